// Game reports: each official files their own, stored under the field names the
// save sent so that a load gives back exactly what was saved.
import { fromDate } from '../dates';
import { HttpError, parseForm } from '../http';
import { reportNameFor } from '../seed/games';
import { findOwnGame } from './schedule';
import { identityOf, refuse, type Answer, type ScriptSpec } from './types';

const loadReport: ScriptSpec = {
  signedIn: true,
  cid: 'required',
  handle(context): Answer {
    const { account } = identityOf(context);
    // Gives a 404 when the user is not on the game's crew or has declined, so the report is out of
    // reach then as well.
    const { game } = findOwnGame(context.state, account.UserID, context.params.int('GID', { min: 0 }));
    // Both ids must match: several officials can each hold a report for the same game.
    const report = context.state.reports.find(
      (candidate) => candidate.GameID === game.GameID && candidate.userId === account.UserID,
    );
    // A game without a report still answers with its report's name and no fields.
    return {
      body: {
        GameReportName: reportNameFor(game.SportName),
        GameReportData: report ? { ...report.GameReportData } : {},
        GameID: game.GameID,
        SportName: game.SportName,
        isSubmitted: report !== undefined,
      },
    };
  },
};

const saveReport: ScriptSpec = {
  signedIn: true,
  cid: 'required',
  handle(context): Answer {
    const { account } = identityOf(context);
    const { params, state } = context;
    const { game } = findOwnGame(state, account.UserID, params.int('GID', { min: 0 }));
    // A request without a content type is let through. `includes` is used because the header may
    // carry more, as in "application/x-www-form-urlencoded; charset=utf-8".
    const type = context.contentType ?? '';
    if (type !== '' && !type.includes('application/x-www-form-urlencoded')) {
      throw new HttpError(415, 'The report must be sent as a form (application/x-www-form-urlencoded).');
    }
    const fields = parseForm(context.body.toString('utf8'));
    // An empty form must stop here, since the save below replaces the earlier report and would
    // wipe its fields.
    if (fields.size === 0)
      return { status: 422, body: { success: false, message: 'The report has no fields.' } };
    if (!game.showGameReport) return refuse('This game takes no report.');
    const GameReportData = Object.fromEntries(fields);
    const report = {
      GameID: game.GameID,
      userId: account.UserID,
      GameReportName: reportNameFor(game.SportName),
      GameReportData,
      savedAt: fromDate(context.now()),
    };
    // Removes the official's earlier report for this game before adding the new one, so a save
    // never leaves two. Nothing is merged: saving A and B, then only A, leaves just A.
    state.reports = [
      ...state.reports.filter(
        (candidate) => !(candidate.GameID === game.GameID && candidate.userId === account.UserID),
      ),
      report,
    ];
    return { body: { success: true, message: 'Report saved.' } };
  },
};

/**
 * Check the values, not the file names, when changing these: `MobileGameReportLoad.asp` is the one
 * that saves, and `MobileGameReports.asp` the one that reads.
 */
export const reportScripts: Record<string, ScriptSpec> = {
  'MobileGameReports.asp': loadReport,
  'MobileGameReportLoad.asp': saveReport,
};
