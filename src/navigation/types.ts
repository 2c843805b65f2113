import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { CustomCommodity, IssueInvoiceType, IssuedInvoiceRecord } from '@/services/goodsTypes';
import type { InvoicePhoto, TemporaryInvoice } from '@/store/types';

import type { RouteName, StackRouteName, TabRouteName } from './routes';

/** An id as the gateway sends it: a number, or a text for long ids. */
type Id = string | number;

/** The tab of the order list: 0 all, 1 unpaid, 2 paid. */
export type OrderListFilter = 0 | 1 | 2;

/** An order that exists, opened from the order list or a renewal reminder of the Mine tab. */
export type ExistingOrder = {
  type: 0;
  order_id: Id;
  /** Passed along; the detail loads the order's own status. */
  status?: number;
  contractId?: Id;
  contractRenewState?: number;
  /** 2 a new contract, 1 a renewal. */
  isRenew?: number;
  orderType?: OrderListFilter;
  productImg?: string;
};

/**
 * A product bought from the service detail; region codes are 0 for a nationwide product. These
 * never travel in an address: only the buyer's press makes an order.
 */
export type NewOrder = {
  type: 1;
  productId: number;
  provinceId: number;
  cityId: number;
  areaId: number;
  count: number;
  isMakeUp: boolean;
  productImg: string;
};

/** The bottom tabs and their params. */
export type MainTabParamList = {
  Home: undefined;
  FinancialReport: undefined;
  Invoice: undefined;
  /** `index` 1 opens the video page. */
  FinancialNew: { index?: number } | undefined;
  Mine: undefined;
};

/**
 * The stack routes and their params, as the openers pass them. A web address hands in the params
 * that `ADDRESS_PARAMS` names, each in its type, or none at all: a screen opened by an address
 * may miss any of them, and always misses records and callbacks.
 */
export type RootStackParamList = {
  InitialScreen: undefined;
  Guide: undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  CommonWebView: {
    url: string;
    title?: string;
    theme?: 'light' | 'dark';
    bgColor?: string;
    shareAction?: unknown;
    shareContent?: string;
    image?: string;
    shareTitle?: string;
    headHide?: boolean;
    /** "tax" draws the tax background picture at `bgWidth` x `bgHeight`. */
    bgImgFlag?: string;
    bgWidth?: number;
    bgHeight?: number;
    float?: boolean;
    /** "1": leaving the page calls `show`. */
    isFromApp?: string;
    show?: () => void;
    /** "sign": leaving the page returns to "Main". */
    type?: string;
  };
  MessageCenter: undefined;
  /** `busTypeId` of an announcement group is "", which the list does not send. */
  MessageList: { messageType: number; busTypeId: Id; title: string };
  /** Works on the stored batch; the openers' params are not read. */
  TicketCheck: { photos?: InvoicePhoto[]; route?: 'camera' } | undefined;
  MineInformation: undefined;
  ReviseName: undefined;
  ChangePhone: undefined;
  SelectImg: undefined;
  Camera: undefined;
  InvoiceType: { invoiceTypeList: IssueInvoiceType[]; customId: Id };
  OpenRecord: { customId: Id; operationType?: 'openSuccess' };
  /** The very records of the opener: a choice made in the preview shows there. */
  Preview: { photos: InvoicePhoto[]; index: number; hidden?: boolean; route?: 'camera' };
  Preview1: { photos: InvoicePhoto[]; index: number; hidden?: boolean; route?: 'camera' };
  CompanyInfo: undefined;
  Bind: undefined;
  SafeSetting: undefined;
  Privacy: undefined;
  BootBind: undefined;
  /** The verified current password is handed over in memory, never as a param. */
  BindPhone: undefined;
  SettingPass: undefined;
  About: undefined;
  Service: undefined;
  NewService: undefined;
  /** `type` comes from the hall's icons and is not read. */
  ServiceCategory: { cid: Id; type?: Id };
  /** `catId` comes from the payment result and is not read. */
  ServiceDetail: { id: Id; catId?: Id };
  /** The news tab's screen as a stack route. */
  Finance: { index?: number } | undefined;
  FinanceDetail: { id: Id; title: string; image: string };
  SelectGoods: { customId: Id; type: 0 | 1 };
  InvoiceOpenDetail: { item: IssuedInvoiceRecord; customId: Id };
  AssetsReport: undefined;
  ProfitReport: undefined;
  RiskDetection: undefined;
  /** `photos`: the check records shown; the form itself reads the shared list. */
  InvoiceInfo: { index: number; check?: boolean; photos?: TemporaryInvoice[] };
  Order: { id: OrderListFilter };
  OrderDetail: ExistingOrder | NewOrder;
  /** `operaStatus` true shows the signed PDF, false the contract's page pictures. */
  PDFExample: { id: Id; operaStatus: boolean; phpContractId?: Id };
  MakeoutInvoice: {
    customId: Id;
    /** The kind chosen; a re-issue passes the kind's code itself. */
    type: IssueInvoiceType | Id;
    remaketype?: 'remake';
    item?: IssuedInvoiceRecord;
    invoiceTypeName?: string;
  };
  /** `picUrl`, `title` and `count` are passed along and not read. */
  FinanceVideoDetail: { videoUrl: string; picUrl?: string; title?: string; count?: Id };
  DoAccount: undefined;
  /** 0 the issued invoices, 1 the received ones. */
  InvoiceList: { type: 0 | 1 };
  InvoiceDetail: {
    id: Id;
    /** Called after a deletion or a revoke, so that the opener reloads its list. */
    refresh?: () => void;
    isDemo?: boolean;
    /** Given as 1 by the extracted list; not read. */
    type?: number;
  };
  /** `status` 3: the earlier authorisation has expired. No screen opens it. */
  Grant: { status?: number; isDemo?: boolean } | undefined;
  Extract: { isDemo: boolean; nsrsbh?: string; isFromGrant?: boolean };
  /** `isOneKey` lists the company's extracted invoices itself, otherwise `data`. */
  ExtractList: { isDemo: boolean; isOneKey?: boolean; data?: TemporaryInvoice[] };
  /** The contract values are absent for a newly created order. */
  PaySuccess: {
    orderId: Id;
    status?: number;
    orderType?: OrderListFilter;
    contractId?: Id;
    contractRenewState?: number;
  };
  GrantWebView: { grantUrl: string };
  H5Container: { url: string; bgColor?: string };
  OldAllService: undefined;
  OldServiceDetail: { id: Id };
  OldHomeService: undefined;
  /** `cateIds`: the one category shown first; `nowIndex`: its position. */
  OldServiceCategory: { cateIds: Id; nowIndex: number };
  AddGoods: { customId: Id; addtype: 0 | 1; item?: CustomCommodity };
  SelectCode: { customId: Id };
  CheckList: undefined;
};

// The route tables and these lists name the same routes.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
type _StackTable = Holds<Same<keyof RootStackParamList, StackRouteName>>;
type _TabTable = Holds<Same<keyof MainTabParamList, TabRouteName>>;

/** The params of a stack route or a tab. */
export type ParamsOf<R extends RouteName> = R extends StackRouteName
  ? RootStackParamList[R]
  : R extends TabRouteName
    ? MainTabParamList[R]
    : never;

/** Props of a screen registered in the stack under `R`. */
export type ScreenProps<R extends StackRouteName = StackRouteName> = StackScreenProps<
  RootStackParamList,
  R
>;

/** Props of a tab screen: it opens the stack's routes as well as the other tabs. */
export type TabProps<R extends TabRouteName = TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, R>,
  StackScreenProps<RootStackParamList>
>;

/** A screen's navigation as the widgets it draws see it, on a stack or a tab screen alike. */
export type StackNavigation = NavigationProp<RootStackParamList>;

/** A tab screen's navigation as its widgets see it: it opens the other tabs too. */
export type TabNavigation = NavigationProp<RootStackParamList & MainTabParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
