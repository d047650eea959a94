import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// The module's diagnostic lines stay out of the test output; a test that checks one spies on
// console.log as usual (its spy wraps this silent one and is restored after the test).
const silent = () => undefined;
console.log = silent;
console.info = silent;
console.debug = silent;

afterEach(() => {
  cleanup();
});
