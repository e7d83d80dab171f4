import React from 'react';

import { HeaderOnlyScreen } from './widgets/HeaderOnlyScreen';

/** "协议": a header over an empty screen, reached by route name only. */
export default function ProtocalPage() {
  return <HeaderOnlyScreen title="协议" testID="protocal-page" />;
}
