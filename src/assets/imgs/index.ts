// The app's own pictures, drawn by scripts/make-media.sh.
import floatLayerError from './floatLayerError.png';
import floatLayerProblem from './floatLayerProblem.png';
import floatLayerSuccess from './floatLayerSuccess.png';
import floatLayerWarning from './floatLayerWarning.png';
import icon_back from './icon_back.png';
import icon_back_write from './icon_back_write.png';
import icon_close from './icon_close.png';
import icon_email from './icon_email.png';
import icon_search from './icon_search.png';
import icon_share from './icon_share.png';
import marlune_logo from './marlune_logo.png';
import umeng_socialize_qq from './umeng_socialize_qq.png';
import umeng_socialize_sina from './umeng_socialize_sina.png';
import umeng_socialize_wechat from './umeng_socialize_wechat.png';
import umsocial_wechat_timeline from './umsocial_wechat_timeline.png';

export const Images = Object.freeze({
  floatLayerError,
  floatLayerProblem,
  floatLayerSuccess,
  floatLayerWarning,
  icon_back,
  icon_back_write,
  icon_close,
  icon_email,
  icon_search,
  icon_share,
  marlune_logo,
  umeng_socialize_qq,
  umeng_socialize_sina,
  umeng_socialize_wechat,
  umsocial_wechat_timeline,
});

export type ImageName = keyof typeof Images;
