/*
 * Tells the compiler which params each route takes, one list for each navigator. An enclosing
 * navigator's list refers to its nested ones through `NavigatorScreenParams`, so the main chain
 * runs from root to drawer, bottom stack, tabs and then a tab's own stack. `AppParamList` joins
 * the lists, and the global declaration at the end hands that to the navigation library as its
 * default. These are types alone, with no effect at run time.
 */
import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

// Route names are those of NAVIGATION_ROUTES; the lists below give each route the params its
// screen reads (or is sent). Keys are written out so the types stay literal.

/** Params a caller may send to a screen beyond the ones it reads (deep-link replays and such). */
type Extra = Record<string, unknown>;
/**
 * `undefined` lets a route be opened with no params, so its screen has to cope with none. Named
 * keys stay checked while unlisted ones pass as `unknown`: on `Categories`, `{ index: 'a' }` is an
 * error but `{ other: 'a' }` is accepted.
 */
type Opt<T> = (T & Extra) | undefined;

/**
 * Mixed into the retailer, festive offer, category, deal and two help routes. `HomeScreenParams`
 * writes out two of these keys itself and doesn't name `redirectFrom`.
 */
type DeepLinkFields = { deepLinkData?: unknown; isDeepLink?: boolean; redirectFrom?: string };
type Campaign = { bonusUtmModification?: unknown };

/**
 * The Home tab's press sends `type`, `isRefreshHome` and `refreshKey` together; renaming one here
 * means changing `pressHomeTab` too.
 */
export type HomeScreenParams = Opt<{
  isRefreshHome?: boolean;
  refreshKey?: string;
  type?: string;
  deepLinkData?: unknown;
  isDeepLink?: boolean;
  isSignUp?: boolean;
  isFirstSignup?: boolean;
  bonusUtmModification?: unknown;
}>;

/**
 * Shared by `PRE_HOME_RETAILER` and `Retailer`, so that one screen can serve both routes through
 * `SharedScreenProps`.
 */
export type RetailerParams = Opt<{ retailerUri?: string; isCoupon?: boolean } & DeepLinkFields>;
export type TransactionDetailParams = Opt<{ id?: unknown; item?: unknown }>;

export type AuthStackParamList = {
  WelcomeScreen: Opt<{ branchUtmData?: unknown; sendOtpScreen?: string; referral_code?: string }>;
  OTPScreen: Opt<Extra>;
  ResetPasswordScreen: Opt<{ emailMobile?: string; otp?: string }>;
  PRE_HOME_BONUS_MAIN: Opt<Campaign>;
  VIDEO_SCREEN: Opt<{ video?: unknown }>;
  PRE_HOME_BONUS_OFFER_BOARD: Opt<Campaign>;
  PRE_HOME_BONUS_YOUR_OFFER: Opt<Campaign>;
  /**
   * The key is plural here and in `Stores`, unlike the one in `Campaign`. The singular name would
   * still compile, through `Extra`, but would arrive as a different key.
   */
  PRE_HOME_STORE: Opt<{ bonusUtmModifications?: unknown }>;
  PRE_HOME_BONUS_STEPS: Opt<Campaign>;
  PRE_HOME_RETAILER: RetailerParams;
};

export type HomeStackParamList = {
  HomeScreen: HomeScreenParams;
  Story: Opt<Extra>;
  FestiveOffer: Opt<{ title?: string } & DeepLinkFields>;
};

export type CategoryStackParamList = {
  Categories: Opt<
    { type?: string; index?: number; catId?: unknown; catName?: string } & DeepLinkFields
  >;
  SubCategories: Opt<{
    catid?: unknown;
    subCatids?: unknown;
    requestBody?: unknown;
    masterCatData?: unknown;
    selectedMasterCat?: unknown;
    selectedSubCat?: unknown;
    masterCategoryData?: unknown;
  }>;
};

export type AccountStackParamList = {
  MyAccount: Opt<{ type?: string; redirectFrom?: string }>;
  WithDraw: Opt<Extra>;
  EditProfile: Opt<Extra>;
  /**
   * Also a route of the bottom stack. Opened here it is the focused route of the account tab,
   * which is what makes the tab bar hide for it.
   */
  AppTutorial: Opt<Extra>;
  ChangePassword: Opt<Extra>;
  TransactionHistory: Opt<Extra>;
  TransactionDetail: TransactionDetailParams;
  ClickHistory: Opt<Extra>;
  ReferalEarnings: Opt<Extra>;
  WithdrawTypeDetail: Opt<{ withDrawType?: string; fromBankTransfer?: boolean }>;
  WithdrawSuccess: Opt<{ request?: unknown }>;
};

export type HelpAndSupportStackParamList = {
  HelpAndSupport: Opt<DeepLinkFields>;
  MissingClaim: Opt<{ from?: string } & DeepLinkFields>;
  MissingClaimSuccess: Opt<{ from?: string }>;
  MissingClaimTooltips: Opt<Extra>;
  AllQueryTicket: Opt<Extra>;
  FAQs: Opt<Extra>;
  FaqBrowseMore: Opt<{ data?: unknown }>;
  HelpAndSupportMore: Opt<{ data?: unknown }>;
  TicketRaiseSuccess: Opt<{
    supportTicket?: unknown;
    message?: string;
    title?: string;
    attachement?: string;
    subject?: string;
  }>;
  TrackingIssues: Opt<{ title?: string; question?: string }>;
  /**
   * `redirectFrom` is a number on this route and a string wherever else these lists name it, so
   * the value can't be passed on unchanged between them.
   */
  CHatSupport: Opt<{ item?: unknown; redirectFrom?: number; isResolved?: boolean }>;
};

export type FavoriteStackParamList = {
  Favorites: Opt<Extra>;
  FavoriteAll: Opt<Extra>;
};

/**
 * The keys must equal the `name` values given to `Tab.Screen`, or the navigator doesn't
 * type-check. Three routes hold stacks and take a nested target; `InviteAndEarn` is a plain screen
 * and takes its params directly.
 */
export type BottomTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  CATEGORIES_STACK: NavigatorScreenParams<CategoryStackParamList> | undefined;
  InviteAndEarn: Opt<Extra>;
  MyAccountStack: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/**
 * Some names recur in nested lists (`InviteAndEarn`, `AppTutorial`, `TransactionDetail`) and need
 * the same param type in both, since `AppParamList` intersects them. With `id?: string` in one and
 * `id?: number` in the other, no defined `id` would fit.
 */
export type BottomStackParamList = {
  BottomTabStack: NavigatorScreenParams<BottomTabParamList> | undefined;
  Retailer: RetailerParams;
  DEAL: Opt<{ url?: string } & DeepLinkFields>;
  AboutUs: Opt<Extra>;
  Settings: Opt<Extra>;
  InviteAndEarn: Opt<Extra>;
  FavoriteStack: NavigatorScreenParams<FavoriteStackParamList> | undefined;
  Stores: Opt<{ bonusUtmModifications?: unknown }>;
  HelpAndSupportStack: NavigatorScreenParams<HelpAndSupportStackParamList> | undefined;
  HowItWorks: Opt<Extra>;
  Bonus: Opt<Campaign>;
  InAppBrowsing: Opt<{ title?: string; offer?: string; id?: unknown; link?: string }>;
  OfferBoard: Opt<Campaign>;
  BonusYourOffers: Opt<Campaign>;
  BonusSteps: Opt<Campaign>;
  Coupon: Opt<{ couponUri?: string }>;
  StoryDetails: Opt<{ foundStory?: unknown; foundStoryIndex?: number }>;
  AccountDeletion: Opt<Extra>;
  Search: Opt<Extra>;
  AppTutorial: Opt<Extra>;
  TransactionHistory2: Opt<Extra>;
  TransactionDetail: TransactionDetailParams;
  TransactionDetail2: TransactionDetailParams;
};

export type DrawerParamList = {
  BottomStack: NavigatorScreenParams<BottomStackParamList> | undefined;
};

/**
 * A deep target is spelled out level by level: `MainStack` with `{ screen: 'BottomStack', params:
 * { screen: 'BottomTabStack', params: { screen: 'HomeStack' } } }`. With `undefined` the nested
 * navigator picks its own route.
 */
export type RootStackParamList = {
  LauncherScreen: Opt<Extra>;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  MainStack: NavigatorScreenParams<DrawerParamList> | undefined;
  DeepLink: Opt<Extra>;
};

/**
 * Every route of the app. A navigation by name is resolved through the enclosing and nested
 * navigators, so a screen may name any of these.
 */
export type AppParamList = RootStackParamList &
  AuthStackParamList &
  DrawerParamList &
  BottomStackParamList &
  BottomTabParamList &
  HomeStackParamList &
  CategoryStackParamList &
  AccountStackParamList &
  HelpAndSupportStackParamList &
  FavoriteStackParamList;

/**
 * `& string` narrows `keyof`, which may in general hold number and symbol keys, to names usable as
 * route names.
 */
export type AppRouteName = keyof AppParamList & string;

/** Props of a screen registered under `Name` in the navigator of `List`. */
export type ScreenProps<
  List extends ParamListBase,
  Name extends keyof List & string,
> = NativeStackScreenProps<List, Name>;

/**
 * Props of a screen registered under several routes of one param type (the retailer page before
 * and after sign-in); it may navigate to any route of the app.
 */
export type SharedScreenProps<List extends ParamListBase, Names extends keyof List & string> = {
  /**
   * Typed on the whole app rather than on `List`, while `route` below stays tied to `Names`. Given
   * two names, `route.params` is the union of their params, which is easy to read only while they
   * share one type.
   */
  navigation: NativeStackNavigationProp<AppParamList>;
  route: RouteProp<List, Names>;
};

/**
 * The library's hooks, such as `useNavigation`, fall back on `ReactNavigation.RootParamList` when
 * given no type. It has to be an interface, because declarations merge with the library's own only
 * in that form.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
