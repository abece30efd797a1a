// Every script the app calls, by file name.
import { accountScripts } from './account';
import { contactScripts } from './contacts';
import { messageScripts } from './messages';
import { notificationScripts } from './notifications';
import { reportScripts } from './reports';
import { scheduleScripts } from './schedule';
import type { ScriptSpec } from './types';

/**
 * If two groups held the same file name, the later spread would silently replace the earlier one.
 */
export const SCRIPTS: Readonly<Record<string, ScriptSpec>> = {
  ...accountScripts,
  ...scheduleScripts,
  ...reportScripts,
  ...contactScripts,
  ...messageScripts,
  ...notificationScripts,
};

export function findScript(name: string): ScriptSpec | undefined {
  // The own-property check keeps names such as "constructor" from returning something inherited
  // from `Object.prototype`.
  return Object.hasOwn(SCRIPTS, name) ? SCRIPTS[name] : undefined;
}
