/** The logged-in user; the login answer adds `token` and `userType`. */
export type UserInfo = {
  realName: string;
  headUrl: string;
  mobile: string;
  userId: string | number;
  token?: string;
  userType?: number | string;
  [field: string]: unknown;
};

/** The selected company as the server describes it. */
export type CompanyInfoVo = {
  companyId?: string | number;
  companyName?: string;
  accountId?: string | number | null;
  serviceTypes?: unknown;
  kuaijiUserType?: number | string;
  kuaijiUserName?: string;
  kuaijiUserPhone?: string;
  customId?: string | number;
  isOpenCompany?: unknown;
  areaMap?: Record<string, string>;
  taxQualify?: number | string;
  [field: string]: unknown;
};

/** One bound company as the bound-company list gives it. */
export type CompanyBinding = {
  companyId?: string | number;
  companyName?: string;
  accountId?: string | number | null;
  serviceTypes?: unknown;
  startYear?: number | string;
  startMonth?: number | string;
  companyInfoVo?: CompanyInfoVo | null;
  [field: string]: unknown;
};

/** An invoicing customer registered for the user's mobile number. */
export type KpCustomer = {
  customId: string | number;
  customName: string;
  [field: string]: unknown;
};

/** Status of a photo in the capture batch; absent while it is in progress. */
export type PhotoStatus = '0' | '1' | '3' | '4' | '5';

/** One photo of the capture batch. */
export type InvoicePhoto = {
  url: string;
  isSelected?: boolean;
  empty?: boolean;
  id?: number;
  status?: PhotoStatus | string;
  info?: Record<string, unknown>;
  record?: unknown[];
  [field: string]: unknown;
};
