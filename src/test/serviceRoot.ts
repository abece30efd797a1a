import { settings } from '@/app/settings';

/** Points every request of the app at a test server for the rest of the test file. */
export function pointServiceAt(root: string): void {
  settings.serviceRoot = root;
}
