import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Screens wait for real answers of the stub server; on a busy machine one can take over the
// library's default second. A wait ends as soon as what it looks for is there.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
