/*
 * Checks the state built by `buildSeed` for one fixed day, so the content that a demo user needs
 * cannot quietly disappear when the seed tables are edited. One state is built when the `describe`
 * body runs and the tests share it, so a test must read it and not change it. Only the first test
 * builds further states, to compare a repeat build and a later day. Most of the checks set lower
 * limits or ask for at least one example, which leaves room to add data.
 */
import { dayOf } from './dates';
import { buildSeed } from './seed';
import type { SandboxState } from './state';

/**
 * Months count from zero, so this is 12 January 2026 at noon local time; it has to agree with the
 * `today` string used in the comparisons below.
 */
const TODAY = new Date(2026, 0, 12, 12, 0);
const seed = (today = TODAY): SandboxState => buildSeed(today, 'http://127.0.0.1:1/', 'hash');
const CASEY = 1001;

describe('the seed', () => {
  const state = seed();
  const today = '2026-01-12';
  const caseyGames = state.games.filter((game) => game.crew.some((member) => member.userId === CASEY));

  it('is the same every time for the same day, and moves with the day', () => {
    expect(seed()).toEqual(state);
    // The day moves the dates but not the random draws, so cutting off the ten-character date and
    // its separator must leave the same clock times, game by game.
    const later = seed(new Date(2026, 5, 1, 9, 0));
    expect(later.games.map((game) => game.start.slice(11))).toEqual(
      state.games.map((game) => game.start.slice(11)),
    );
    expect(later.games[0].start).not.toBe(state.games[0].start);
  });

  it('holds a believable schedule', () => {
    const days = caseyGames.map((game) => dayOf(game.start));
    const statuses = caseyGames.map((game) => game.crew.find((member) => member.userId === CASEY)!.Status);
    // Fees are stored as numbers or as strings such as '70.00', so they are converted before the
    // test for whole and fractional amounts.
    const fees = state.games.flatMap((game) => game.crew.map((member) => Number(member.gameFee)));
    expect(state.games.length).toBeGreaterThanOrEqual(40);
    expect(new Set(state.games.map((game) => game.SportName))).toEqual(
      new Set(['Basketball', 'Volleyball', 'Football', 'Soccer', 'Baseball']),
    );
    // Days written as year, month, day sort as text in date order, so plain string comparison
    // tells past from future.
    expect([days.some((day) => day < today), days.includes(today), days.some((day) => day > today)]).toEqual([
      true,
      true,
      true,
    ]);
    expect(statuses.filter((status) => status === 'pending').length).toBeGreaterThanOrEqual(3);
    expect(state.games.some((game) => game.isCancelled) && state.games.some((game) => game.isPostponed)).toBe(
      true,
    );
    // Exact set: crews of one to four must all occur, and no other size may.
    expect(new Set(state.games.map((game) => game.crew.length))).toEqual(new Set([1, 2, 3, 4]));
    expect(fees.some(Number.isInteger) && fees.some((fee) => !Number.isInteger(fee))).toBe(true);
    expect(
      state.games.every(
        (game) =>
          game.venue.LocationAthleticDirector && game.venue.LocationADemail && game.venue.LocationADphone,
      ),
    ).toBe(true);
    const eventIds = state.games
      .filter((game) => game.isCancelled)
      .flatMap((game) => game.crew.map((member) => member.googleEventId));
    expect(eventIds.some(Boolean)).toBe(true);
  });

  it('blocks whole days and hours, some over several associations', () => {
    const mine = state.blocks.filter((block) => block.userId === CASEY);
    expect(mine.some((block) => block.allDay) && mine.some((block) => !block.allDay)).toBe(true);
    expect(mine.some((block) => block.clientIds.length > 1)).toBe(true);
  });

  it('has filed reports of every sport with a form, one football report with two calls', () => {
    const sports = state.reports.map(
      (report) => state.games.find((game) => game.GameID === report.GameID)!.SportName,
    );
    expect(new Set(sports)).toEqual(new Set(['Basketball', 'Volleyball', 'Football']));
    // Counts the calls in a report by its keys that start with `lstQtr_`; one report must have
    // exactly two.
    const calls = state.reports.map(
      (report) => Object.keys(report.GameReportData).filter((name) => name.startsWith('lstQtr_')).length,
    );
    expect(calls).toContain(2);
  });

  it('fills a directory of a few hundred people over most letters, with the spelling variants', () => {
    const letters = new Set(state.people.map((person) => person.LastName[0].toUpperCase()));
    expect(state.people.length).toBeGreaterThanOrEqual(300);
    expect(letters.size).toBeGreaterThanOrEqual(20);
    expect(state.people.some((person) => person.UserID === CASEY)).toBe(true);
    for (const field of ['cellPhone', 'email', 'Cell', 'Email'] as const) {
      expect(state.people.some((person) => person[field])).toBe(true);
    }
    expect(state.people.some((person) => !person.PushNotificationToken)).toBe(true);
    expect(state.people.some((person) => !person.photoURL)).toBe(true);
  });

  it('has conversations over several days, memos and notifications that point at them', () => {
    const mine = state.conversations.filter((conversation) => conversation.participantIds.includes(CASEY));
    const chatDays = new Set(
      mine.flatMap((conversation) => conversation.messages.map((message) => dayOf(message.enteredAt))),
    );
    expect(mine.length).toBeGreaterThanOrEqual(6);
    expect(mine.some((conversation) => conversation.participantIds.length >= 4)).toBe(true);
    expect(chatDays.size).toBeGreaterThanOrEqual(3);
    expect(state.memos.length).toBeGreaterThan(0);

    const notifications = state.notifications.filter((item) => item.userId === CASEY);
    expect(notifications.length).toBeGreaterThanOrEqual(25);
    const kinds = new Set(notifications.map((item) => item.notificationType));
    // Also keeps the loop below from passing without having checked a CHAT or MEMO item.
    expect(kinds.has('CHAT') && kinds.has('MEMO') && kinds.size > 2).toBe(true);
    for (const item of notifications) {
      // A chat notification must lead to a conversation Casey takes part in, not just to one that
      // exists.
      if (item.notificationType === 'CHAT')
        expect(mine.map((conversation) => conversation.chatId)).toContain(item.chatId);
      if (item.notificationType === 'MEMO')
        expect(state.memos.map((memo) => memo.memoId)).toContain(item.memoId);
    }
  });
});
