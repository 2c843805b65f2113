/** Validation patterns of the forms. */
const regExp = {
  Reg_TelNo: /^1[3-9]\d{9}$/,
  Reg_IDCardNo:
    /(^[1-9]\d{5}(18|19|([23]\d))\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\d{3}[0-9X]$)|(^[1-9]\d{5}\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\d{2}[0-9Xx]$)/,
  Reg_PassWord: /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,10}$/,
  Reg_Number: /^\d{6}$/,
  Reg_Name: /^[\u4e00-\u9fa5]{2,6}$/,
  Reg_Text:
    /^[0-9A-Za-z\u4e00-\u9fa5`~!@#$^&*\\()=|{}':;,.<>/?%+_\uff01\uffe5\u2026\uff08\uff09\u2014\u3010\u3011\u2018\uff1b\uff1a\u201d\u201c\u3002\uff0c\u3001\uff1f]{1,20}$/,
  Reg_email: /^(\w)+(\.\w+)*@(\w)+((\.\w{2,3}){1,3})$/,
  RegNull: /^\s*$/g,
  RegHtmlLabel: /<\/?.+?\/?>/g,
  invoiceTitle: /^[0-9A-Za-z()\uff08\uff09\u4e00-\u9fa5]{0,50}$/,
  identifyNumber: /^[A-Z0-9]{15}$|^[A-Z0-9]{17}$|^[A-Z0-9]{18}$|^[A-Z0-9]{20}$/,
  bankNumber: /^\d{16,19}$/,
  SaftCode: /^\d{3}$/,
};

/**
 * Importers share one set of RegExp objects. `RegNull` and `RegHtmlLabel` carry the `g` flag, so
 * their `lastIndex` moves with each successful `test` or `exec` and the next call starts from
 * there; the other patterns keep no position between calls.
 */
export default regExp;
