/*
 * Maps route names to loaders that import a screen's module when called and pick its container
 * component out of it, so importing this table pulls in no screen code by itself.
 */
import type { ScreenTable } from '../../../toolkit/navigation/screens';

export const meetingsScreens = {
  MeetingInfo: () => import('./MeetingInfo').then((m) => m.MeetingInfoScreenContainer),
  Meetings: () => import('./Meetings').then((m) => m.MeetingsScreenContainer),
  MeetingsMaster: () => import('./MeetingsMaster').then((m) => m.MeetingsMasterScreenContainer),
  VaoiDocs: () => import('./VaoiDocs').then((m) => m.VaoiDocsScreenContainer),
  AddVaoiDocs: () => import('./AddVaoiDocs').then((m) => m.AddVaoiDocsScreenContainer),
  Voting: () => import('./Voting').then((m) => m.VotingScreenContainer),
  VotingAnswers: () => import('./VotingAnswers').then((m) => m.VotingAnswersScreenContainer),
} satisfies ScreenTable;
