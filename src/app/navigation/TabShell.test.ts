/*
 * Tests the tab bar's visibility rule with hand-made route objects, so no navigator has to be
 * mounted. They cover both places the focused screen can come from: the nested stack's state and
 * the route's params.
 */
import type { RouteProp } from '@react-navigation/native';

import type { TabName, TabParamList } from './routes';
import { isTabBarHidden } from './TabShell';

/** A tab's route whose stack shows the given screens, the last one on top. */
function tabShowing(tab: TabName, ...screens: string[]) {
  // The index points at the last screen given, so with Messages and Chat it is 1 and Chat is
  // focused.
  return {
    key: tab,
    name: tab,
    state: { index: screens.length - 1, routes: screens.map((name) => ({ key: name, name })) },
  } as unknown as RouteProp<TabParamList, TabName>;
}

describe('the tab bar', () => {
  it.each<[string, boolean, string[]]>([
    ['a conversation', true, ['Messages', 'Chat']],
    ['the first message of a new conversation', false, ['Messages', 'NewConversationChat']],
    ["a conversation's settings", false, ['Messages', 'Chat', 'ConversationSettings']],
    ['the conversation list', false, ['Messages']],
  ])('while the Messages tab shows %s, hidden: %s', (_case, hidden, screens) => {
    expect(isTabBarHidden('Messages', tabShowing('Messages', ...screens))).toBe(hidden);
  });

  // The nested stack has no state yet at this point, so the screen name must be found in
  // params.screen.
  it('is hidden for a conversation opened from another tab through a new shell', () => {
    const route = {
      key: 'm',
      name: 'Messages',
      params: { screen: 'Chat', params: { chat: {} } },
    } as RouteProp<TabParamList, 'Messages'>;
    expect(isTabBarHidden('Messages', route)).toBe(true);
  });
});
