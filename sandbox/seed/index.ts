// Builds the whole starting state. Deterministic: the same day and base address
// give the same data (the password hash aside, which is salted).
import { dayFromDate, fromDate } from '../dates';
import type { SandboxState } from '../state';
import { seedBlocks, seedGames, seedReports } from './games';
import { seedConversations, seedMemos, seedNotifications } from './messages';
import { seedAccounts, seedPeople } from './people';
import { seededRandom } from './random';

/**
 * Any other value gives different picks throughout the state, so ids and table rows stay but names
 * drawn for games, fees and crews change.
 */
export const SEED = 20260112;

/**
 * The order of the calls matters twice: people, games and conversations take turns on one
 * generator, and later steps need the results of earlier ones, as notifications need conversations
 * and memos. The generator is created anew on each call, so repeated builds agree.
 */
export function buildSeed(today: Date, baseUrl: string, passwordHash: string): SandboxState {
  const random = seededRandom(SEED);
  const day = dayFromDate(today);
  const people = seedPeople(random, baseUrl);
  const games = seedGames(random, people, day);
  const blocks = seedBlocks(day);
  const conversations = seedConversations(random, people, day);
  const memos = seedMemos(people, day);
  const notifications = seedNotifications(people, conversations, memos, day);
  // Next free id after the seeded ones: twelve blocks from 9001 end at 9012, giving 9013. The 0
  // covers an empty list, which starts at 1 instead of -Infinity.
  const highest = (ids: number[]): number => Math.max(0, ...ids) + 1;
  return {
    today: fromDate(today),
    accounts: seedAccounts(people, passwordHash),
    people,
    games,
    blocks,
    reports: seedReports(games, day),
    conversations,
    memos,
    notifications,
    resetCodes: [],
    google: { calendars: [], events: [] },
    nextId: {
      block: highest(blocks.map((block) => block.UnavailabilityID)),
      chat: highest(conversations.map((conversation) => conversation.chatId)),
      message: highest(
        conversations.flatMap((conversation) => conversation.messages.map((message) => message.messageId)),
      ),
      notification: highest(notifications.map((item) => item.notificationId)),
    },
  };
}
