/** The six fixed questions of the older detail; the first two start open. */
export const OLD_QUESTIONS = [
  {
    wen: '注册公司需要哪些步骤？',
    da: '核名、提交材料、领取营业执照、刻章、银行开户、税务报到，顾问会全程协助办理。',
    isShow: true,
  },
  {
    wen: '小规模纳税人和一般纳税人有什么区别？',
    da: '两者在税率、发票使用和申报方式上不同，年应税销售额超过500万元一般需登记为一般纳税人。',
    isShow: true,
  },
  {
    wen: '哪些凭证可以抵扣增值税？',
    da: '增值税专用发票、海关进口增值税专用缴款书、农产品收购发票等合规凭证可以抵扣。',
    isShow: false,
  },
  {
    wen: '办理营业执照需要多长时间？',
    da: '材料齐全的情况下，一般3-5个工作日即可领取营业执照。',
    isShow: false,
  },
  {
    wen: '为什么需要身份证原件而不是复印件？',
    da: '工商登记需要实名认证，须由本人持身份证原件完成核验，复印件无法通过认证。',
    isShow: false,
  },
  {
    wen: '超过小规模标准的企业还能按小规模纳税吗？',
    da: '非企业性单位、不经常发生应税行为的企业可选择按小规模纳税人纳税，需向税务机关申请。',
    isShow: false,
  },
];

/** The three fixed comments of the older detail. */
export const OLD_COMMENTS = [
  {
    user_comments: '会计很专业，账目清清楚楚，每个月都会主动提醒报税。',
    keyword: '专业效率高',
    name: '王**',
  },
  {
    user_comments: '注册公司一周就搞定了，省了很多跑腿的时间。推荐！',
    keyword: '专业效率高',
    name: '李**',
  },
  {
    user_comments: '客服回复很及时，有问题随时解答，服务态度非常好。',
    keyword: '服务态度好',
    name: '张**',
  },
];
