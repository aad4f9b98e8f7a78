import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Screens wait for real answers of the stub server; on a busy machine one can take over the
// library's default second. A wait ends as soon as what it looks for is there.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());

// The picker wheels read their row height from antd-mobile's style sheet, which the tests do
// not load; the sheet's own row height lets them reckon as in the browser, and quietly.
if (typeof document !== 'undefined') {
  const pickerRows = document.createElement('style');
  pickerRows.textContent = '.adm-picker-view-item-height-measure { height: 34px; }';
  document.head.appendChild(pickerRows);
}
