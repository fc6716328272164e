/*
 * Gives screens their bundled pictures, either as keys of one object or as separate named exports.
 * Each require takes a literal path, because the bundler must find the file at build time; a path
 * put together at run time would not resolve. The object uses satisfies, so its entries are
 * checked as image sources while its exact keys stay known and a misspelt key fails type checking.
 * The closing exports are second names for values declared above them. images.test.ts compares
 * this catalogue with the image folder in both directions, so adding or removing a picture means
 * changing both together.
 */
import type { ImageSourcePropType } from 'react-native';

// Every picture the screens draw, named by key so no screen refers to a file.

export const ImagesAssets = {
  home_drawer: require('../assets/images/ic_home_black.png'),
  how_it_works: require('../assets/images/ic_howitworks.png'),
  help_and_support: require('../assets/images/support_drawer.png'),
  store: require('../assets/images/ic_local_mall_grey_700_24dp.png'),
  category_drawer: require('../assets/images/ic_category.png'),
  favorites: require('../assets/images/ic_favorite.png'),
  invite_and_earn: require('../assets/images/ic_action_share.png'),
  settings: require('../assets/images/icon_settings.png'),
  about: require('../assets/images/ic_action_info_outline.png'),
  singout: require('../assets/images/ic_settings_power_grey_700_24dp.png'),
  rate_this_app: require('../assets/images/ic_rate_icon.png'),
  header_logo: require('../assets/images/tab_logo.png'),
  anniversary_img: require('../assets/images/anniversary.gif'),
  search_icon: require('../assets/images/ic_search_white_24dp.png'),
  invite_and_earn_banner: require('../assets/images/invite_and_earn.png'),
  withdrawal_coupan: require('../assets/images/ic_coupan.png'),
  withdrawal_bank_transfer: require('../assets/images/ic_bank_transfer.png'),
  _how_it_works_browse: require('../assets/images/how_it_works_browse.png'),
  _how_it_works_shop: require('../assets/images/how_it_works_shop.png'),
  _how_it_works_earn: require('../assets/images/how_it_works_earn.png'),
} satisfies Record<string, ImageSourcePropType>;

// Bottom tabs, plain and focused.
export const TabHomeImg: ImageSourcePropType = require('../assets/images/TabHome.png');
/**
 * The focused look is a picture of its own, not a tint of the plain one, so a tab's two files
 * change together. The annotation gives the export its type, since a bare require is typed any; it
 * does not prove that the file is a picture, which the test does from the first bytes.
 */
export const TabHomeSelectedImg: ImageSourcePropType = require('../assets/images/TabHomeSelected.png');
export const CategoryTabImg: ImageSourcePropType = require('../assets/images/CategoryTab.png');
export const CategoryTabSelectedImg: ImageSourcePropType = require('../assets/images/CategoryTabSelected.png');
export const InviteTabImg: ImageSourcePropType = require('../assets/images/InviteTab.png');
export const InviteTabSelectedImg: ImageSourcePropType = require('../assets/images/InviteTabSelected.png');
export const ProfileTabImg: ImageSourcePropType = require('../assets/images/ProfileTab.png');
export const ProfileTabSelectedImg: ImageSourcePropType = require('../assets/images/ProfileTabSelected.png');

// Avatars and the gender question.
export const MaleImage: ImageSourcePropType = require('../assets/images/male.png');
export const FemaleImage: ImageSourcePropType = require('../assets/images/female.png');
export const DefaultProfileImage: ImageSourcePropType = require('../assets/images/default_profile_img.png');
/**
 * Not the same picture as MaleImage: this one is GenderMale.png, that one male.png, so replacing
 * one leaves the other as it was.
 */
export const GenderMaleImg: ImageSourcePropType = require('../assets/images/GenderMale.png');
export const GenderFemaleImg: ImageSourcePropType = require('../assets/images/GenderFemale.png');
export const GenderOtherImg: ImageSourcePropType = require('../assets/images/GenderOther.png');
export const GenderBorderImg: ImageSourcePropType = require('../assets/images/GenderBorder.png');

// Empty states.
export const EmptyFavorite: ImageSourcePropType = require('../assets/images/empty_favorite.png');
export const EmptyList: ImageSourcePropType = require('../assets/images/empty_list.png');
export const NoTransactionYet: ImageSourcePropType = require('../assets/images/no_transaction_yet.png');
export const AllQueriesImage: ImageSourcePropType = require('../assets/images/AllQueries.png');

// Controls.
export const chevronDown: ImageSourcePropType = require('../assets/images/down_arrow.png');
/**
 * The export and its file have different names. If this path were changed to search.png, the file
 * would still exist and pass the picture check, but black_round_btn.png would be left unnamed and
 * the folder test would fail.
 */
export const blackRoundCloseImage: ImageSourcePropType = require('../assets/images/black_round_btn.png');
/**
 * Also exported as search at the end. ImagesAssets.search_icon is another file,
 * ic_search_white_24dp.png.
 */
export const searchImage: ImageSourcePropType = require('../assets/images/search.png');
export const LeftChevronWhite: ImageSourcePropType = require('../assets/images/left_arrow.png');
export const play: ImageSourcePropType = require('../assets/images/play-button.png');
export const pause: ImageSourcePropType = require('../assets/images/pause.png');
export const chevronBlackRight: ImageSourcePropType = require('../assets/images/chevron_black_right.png');
/**
 * This, back_arrow and store_back_arrow are three separate files, so a change to one does not
 * reach screens that draw another.
 */
export const back_button: ImageSourcePropType = require('../assets/images/back_button.png');
export const back_arrow: ImageSourcePropType = require('../assets/images/back_arrow.png');
export const store_back_arrow: ImageSourcePropType = require('../assets/images/store_back_arrow.png');
export const view: ImageSourcePropType = require('../assets/images/view.png');
export const hide: ImageSourcePropType = require('../assets/images/hide.png');
export const cross_close: ImageSourcePropType = require('../assets/images/cross_close.png');
export const close_btn: ImageSourcePropType = require('../assets/images/close_btn.png');
export const list_icon: ImageSourcePropType = require('../assets/images/list_icon.png');
/**
 * The spelling is shared by the export and the file on disk, so a rename has to cover the file,
 * this path and every import.
 */
export const gride_icon: ImageSourcePropType = require('../assets/images/gride_icon.png');
export const trending_up: ImageSourcePropType = require('../assets/images/trending_up.png');
export const more_info_down_arrow: ImageSourcePropType = require('../assets/images/more_info_down_arrow.png');
/**
 * The two states are separate pictures; the caller picks one by its own flag.
 */
export const transaction_checked: ImageSourcePropType = require('../assets/images/transaction_checked.png');
export const transaction_unchecked: ImageSourcePropType = require('../assets/images/transaction_unchecked.png');
export const error_icon: ImageSourcePropType = require('../assets/images/error_icon.png');
/**
 * LoaderOverlay draws this GIF, fitted whole into its picture box, so a replacement with other
 * proportions is not cropped.
 */
export const loader: ImageSourcePropType = require('../assets/images/loader.gif');

// Retailer, partner and brand marks.
export const amazonImage: ImageSourcePropType = require('../assets/images/amazon_icon.png');
export const flipkartImage: ImageSourcePropType = require('../assets/images/flipkart_icon.png');
export const google_signin: ImageSourcePropType = require('../assets/images/google_signin.png');
export const zanvoro_logo: ImageSourcePropType = require('../assets/images/zanvoro_logo.png');
/**
 * The test pins this name to placeholder.png, so pointing it at another picture means updating
 * that row too.
 */
export const zanvoroPlaceHolder: ImageSourcePropType = require('../assets/images/placeholder.png');

// Home pieces.
export const new_store_bg: ImageSourcePropType = require('../assets/images/new_store_background.png');
export const clock: ImageSourcePropType = require('../assets/images/clock.png');
export const users: ImageSourcePropType = require('../assets/images/users.png');
export const confirm_bg: ImageSourcePropType = require('../assets/images/confirm_bg.png');
export const price_tag: ImageSourcePropType = require('../assets/images/price_tag.png');
export const shop: ImageSourcePropType = require('../assets/images/shop.png');
export const update: ImageSourcePropType = require('../assets/images/update.png');
export const green_star: ImageSourcePropType = require('../assets/images/green_star.png');

// Welcome, sign-in and how-it-works.
export const splash_play: ImageSourcePropType = require('../assets/images/splash_play.png');
/**
 * These are single exports with no order of their own; a screen that shows them in sequence has to
 * list them itself.
 */
export const splash_two: ImageSourcePropType = require('../assets/images/splash_two.png');
export const splash_three: ImageSourcePropType = require('../assets/images/splash_three.png');
export const splash_four: ImageSourcePropType = require('../assets/images/splash_four.png');
export const otp_logo: ImageSourcePropType = require('../assets/images/otp_logo.png');

// Money, sharing and notices.
export const deal_rupee_img: ImageSourcePropType = require('../assets/images/deal_rupee_img.png');
export const whatsappImg: ImageSourcePropType = require('../assets/images/whatsapp_icon.png');
export const BonusTransaction: ImageSourcePropType = require('../assets/images/bonus_transaction.png');
/**
 * The name does not tell which picture is drawn: it is info_icon.png, and the test pins that pair.
 */
export const percentImage: ImageSourcePropType = require('../assets/images/info_icon.png');
export const Warning: ImageSourcePropType = require('../assets/images/ic_warning.png');
export const wallet_big: ImageSourcePropType = require('../assets/images/wallet_big.png');

// Retailer page buttons.
export const share: ImageSourcePropType = require('../assets/images/share.png');
/**
 * A bitmap with its own colours, unlike the StarIcon glyph, which is a font character coloured
 * through a prop. green_star is a further file.
 */
export const star: ImageSourcePropType = require('../assets/images/star.png');
/**
 * The empty and filled pictures form a pair, and ImagesAssets.favorites is a third file,
 * ic_favorite.png.
 */
export const favorite_empty: ImageSourcePropType = require('../assets/images/favorite_empty.png');
export const favorite_filled: ImageSourcePropType = require('../assets/images/favorite_filled.png');

// Chat.
export const ChatBgImage: ImageSourcePropType = require('../assets/images/chatBg.jpg');
export const nopreview: ImageSourcePropType = require('../assets/images/nopreview.png');

// The same pictures under their file names, as some screens name them.
export const search = searchImage;
/**
 * An alias holds the same value as its source, so changing the path on chevronDown changes both
 * names. These lines must stay below the constants they read: a const used before its declaration
 * has run throws when the module loads.
 */
export const down_arrow = chevronDown;
export const left_arrow = LeftChevronWhite;
