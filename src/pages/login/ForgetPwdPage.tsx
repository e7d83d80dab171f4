import React from 'react';

import { HeaderOnlyScreen } from './widgets/HeaderOnlyScreen';

/** "忘记密码": a header over an empty screen, reached by route name only. */
export default function ForgetPwdPage() {
  return <HeaderOnlyScreen title="忘记密码" testID="forget-pwd-page" />;
}
