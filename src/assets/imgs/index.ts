// The app's own pictures, drawn by scripts/make-media.sh, scripts/make-home-images.sh,
// scripts/make-flash-images.sh, scripts/make-market-images.sh and scripts/make-research-images.sh.
import floatLayerError from './floatLayerError.png';
import floatLayerProblem from './floatLayerProblem.png';
import floatLayerSuccess from './floatLayerSuccess.png';
import floatLayerWarning from './floatLayerWarning.png';
import ic_add from './ic_add.png';
import ic_btc from './ic_btc.png';
import ic_down from './ic_down.png';
import ic_eth from './ic_eth.png';
import ic_fatie from './ic_fatie.png';
import ic_hot from './ic_hot.png';
import ic_market_search from './ic_market_search.png';
import ic_picture from './ic_picture.png';
import ic_report from './ic_report.png';
import ic_sonari from './ic_sonari.png';
import ic_up from './ic_up.png';
import ic_zhuanti from './ic_zhuanti.png';
import icon_favorite from './icon_favorite.png';
import icon_favorite_selected from './icon_favorite_selected.png';
import icon_image from './icon_image.png';
import icon_menu from './icon_menu.png';
import icon_play from './icon_play.png';
import lianzai from './lianzai.png';
import icon_back from './icon_back.png';
import icon_back_write from './icon_back_write.png';
import icon_close from './icon_close.png';
import icon_email from './icon_email.png';
import icon_search from './icon_search.png';
import icon_link from './icon_link.png';
import icon_share from './icon_share.png';
import marlune_logo from './marlune_logo.png';
import icon_star from './icon_star.png';
import medal_1 from './medal_1.png';
import medal_2 from './medal_2.png';
import medal_3 from './medal_3.png';
import research_badge from './research_badge.png';
import research_header from './research_header.png';
import research_hot_bg from './research_hot_bg.png';
import research_hot_icon from './research_hot_icon.png';
import research_title_blue from './research_title_blue.png';
import research_title_red from './research_title_red.png';
// The flash item picture's art, drawn by scripts/make-share-images.sh.
import share_footer from './share_footer.png';
import share_header from './share_header.png';
import umeng_socialize_qq from './umeng_socialize_qq.png';
import umeng_socialize_sina from './umeng_socialize_sina.png';
import umeng_socialize_wechat from './umeng_socialize_wechat.png';
import umsocial_wechat_timeline from './umsocial_wechat_timeline.png';

/**
 * Gathers the imported pictures under one frozen object, so a screen can take a picture by
 * property, as the icon bar does with Images.icon_back, without importing the file itself. Each
 * entry is written in shorthand, so a key is exactly its import's name, which here is also the
 * file's base name. A new picture needs two edits, the import above and an entry here; with the
 * import alone it cannot be reached through this object. The import paths are literal strings
 * because the bundler resolves them at build time, so they cannot be put together from a name at
 * run time.
 */
export const Images = Object.freeze({
  floatLayerError,
  floatLayerProblem,
  floatLayerSuccess,
  floatLayerWarning,
  ic_add,
  ic_btc,
  ic_down,
  ic_eth,
  ic_fatie,
  ic_hot,
  ic_market_search,
  ic_picture,
  ic_report,
  ic_sonari,
  ic_up,
  ic_zhuanti,
  icon_favorite,
  icon_favorite_selected,
  icon_image,
  icon_menu,
  icon_play,
  lianzai,
  icon_back,
  icon_back_write,
  icon_close,
  icon_email,
  icon_search,
  icon_link,
  icon_share,
  marlune_logo,
  icon_star,
  medal_1,
  medal_2,
  medal_3,
  research_badge,
  research_header,
  research_hot_bg,
  research_hot_icon,
  research_title_blue,
  research_title_red,
  share_footer,
  share_header,
  umeng_socialize_qq,
  umeng_socialize_sina,
  umeng_socialize_wechat,
  umsocial_wechat_timeline,
});

/**
 * The union of the keys above, derived from the object, so it follows every entry added or
 * removed: 'icon_back' fits, while 'icon_gift' is a compile error. Dropping an entry therefore
 * shows up wherever its name is still used with this type. It exists only at compile time; a name
 * that arrives as plain data has to be checked before it indexes the object.
 */
export type ImageName = keyof typeof Images;
