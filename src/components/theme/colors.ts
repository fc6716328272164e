// The app's palette. Key names are spelled as every screen names them (commisionGreen,
// seperatorColor). A few keys that screens read are deliberately absent: reading them yields
// undefined, so the platform's default colour applies.

const palette = {
  primary: '#FFA600',
  primaryLight200: '#FFF3DC',
  primaryDark: '#F78628',
  black: '#000000',
  white: '#FFFFFF',
  backgroundColor3: '#F1EFF0',
  darkGray: '#A9A9A9',
  gray: '#808080',
  lightGray: '#D3D3D3',
  lightGray1: '#DDDDDD',
  lightGray2: '#EAE9E9',
  lightGray100: '#FAFAFA',
  textPrimaryColorLight: '#FFA600',
  textPrimaryColor: '#F78628',
  borderPrimary: '#FFA600',
  peach: '#FFF7EF',
  commisionGreen: '#3DBB3C',
  lightGreen: '#A0DE9F',
  lightOrange: '#FFB174',
  dealTitleBlack: '#545454',
  btDealGoToStore: '#f2842d',
  dealBottomBackground: '#F5F5F5',
  dealBottomTextColor: '#C2C2C2',
  reelBannerBackground: '#333333',
  reelCircularActiveOutline: '#f2842d',
  errorColor: 'red',
  btnPrimaryBackgroundColor: '#F78628',
  blueText: '#53AEFE',
  lightBorder500: '#dddddd',
  seperatorColor: '#EAE9E9',
  // Readable text on the design's colours: for each text colour, the nearest darker shade of its
  // hue that reaches 4.5:1 on white and on every light ground here (the greys down to Home's
  // #F1EFF0, the creams), and a dark ink for labels on the orange and green fills, where white
  // reads at 2.6:1 or less. Fills and borders keep the design's colours.
  primaryText: '#966200',
  primaryDarkText: '#AE5306',
  grayText: '#6D6D6D',
  blueLinkText: '#016DCB',
  errorText: '#DC0000',
  greenText: '#297D28',
  inkOnFill: '#120C00',
  // `blueText` for Home's section links, which also sit on its cream pictures (down to #FFE5C0),
  // where `blueLinkText` reads 4.4:1.
  blueLinkOnCreamText: '#0169C4',
  // Retailer page, its sheets and the in-app browser.
  bandGreen: '#32AA3F',
  bandGreenDark: '#057836',
  ribbonRed: '#E0271B',
  offerRed: '#F35321',
  couponTagBrown: '#1F1606',
  retailerCream: '#FFF8ED',
  copiedCream: '#FFFAF3',
  chipGray: '#F1F1F1',
  rateRowGray: '#F6F6F6',
  tabInk: '#120C00',
  dealDiscountGreen: '#47A676',
  dealCashbackStrip: '#FFF0D4',
  readMoreBlue: '#33B5E5',
  retailerHeader: '#333333',
  sheetHeadGreen: '#E7F6E9',
  dimmer: 'rgba(0, 0, 0, 0.6)',
  // Help and support.
  faqTileTint: '#F9F3F7',
  chatSupportBubble: '#A59F8C',
  // Retailer search.
  searchPlaceholder: '#8E908D',
  searchName: '#6D6D6D',
  searchOffer: '#DE8451',
  // Home.
  homeBackground: '#333333',
  homeTabBar: '#2e2c2c',
  chipConfirmed: '#226225',
  chipConfirmedText: '#EBFFEE',
  chipDeclined: '#FF7777',
  chipPending: '#FFCD27',
  linkBlue: '#1565C0',
  exploreBlue: '#1E3A8A',
  cashbackCard: '#F7F7F7',
  // Welcome carousel.
  welcomeDotActive: '#2F9DF4',
  welcomeDotIdle: 'rgba(73, 61, 138, 0.2)',
  rippleGrey: '#AAAAAA',
  howItWorksBackground: '#2E2C2C',
  // Welcome bonus.
  bonusLink: '#2196F3',
  bonusRed: '#E64550',
  bonusCream: '#FFF6EF',
  bonusAmber: '#F5A623',
  bonusInk: '#444444',
  bonusGreen: '#2AB22C',
  bonusMuted: '#EDEDED',
  bonusMutedText: '#929292',
  bonusCard: '#FFF3DD',
  bonusCardBorder: '#D5CAAD',
  bonusSavedBand: '#B2E6C0',
  bonusMissedCard: '#D5D3D6',
  bonusMissedBand: '#A6A6A6',
  bonusViewMore: '#2699F3',
  bonusRipple: '#AAAAAA',
  // Deal reels.
  reelBrown: '#3D240D',
  reelStoryTop: '#B4A8A0',
} as const;

type Absent<K extends string> = { readonly [key in K]?: undefined };

export const COLORS: typeof palette & Absent<'gray1'> = palette;

export const BottomTabColors = {
  active_color: '#FFA600',
  inactive_color: '#333333',
  background: '#ffffff',
  shadow: '#DDDDDD',
} as const;

export const DrawerColors = {
  backgroundColor: '#2e2c2c',
  headerTintColor: '#FFFFFF',
  headerColor: '#f2842d',
} as const;

const common = {
  white: '#fff',
  lightGray: '#DDDDDD',
} as const;

export const Common: typeof common & Absent<'dealTitleBlack'> = common;
