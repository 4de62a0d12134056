// The back-end operations behind /_back: each object `type` belongs to one domain module, whose table
// routes it further by action and part. A new operation is a row in its domain's table.
import type { Rec } from '../util';
import * as accounts from './accounts';
import * as feedback from './feedback';
import * as files from './files';
import * as forum from './forum';
import * as home from './home';
import * as meetings from './meetings';
import * as metering from './metering';
import * as payments from './payments';
import { ApiError, refuse, type Ctx, type Handler, type Reply } from './protocol';
import * as requests from './requests';
import * as sessions from './sessions';

export { ApiError, type Ctx, type Reply } from './protocol';
export { fileReply } from './files';
export { idpLoginAddress, openSession, userRecord } from './sessions';

const domains = { sessions, accounts, home, payments, metering, requests, meetings, forum, feedback, files };

/** `type` → the handler of the domain that answers it. */
export const typeRoutes = new Map<string, { domain: string; handler: Handler }>();
for (const [domain, { types }] of Object.entries(domains))
  for (const [type, handler] of Object.entries(types)) {
    const taken = typeRoutes.get(type);
    if (taken) throw new Error(`?type=${type} is answered by both ${taken.domain} and ${domain}`);
    typeRoutes.set(type, { domain, handler });
  }

/** Answers one POST of the query scheme; refusals become the envelope with `message` and `field`. */
export function handleBack(ctx: Ctx): Reply {
  try {
    const type = ctx.query.type;
    if (!type) refuse('Не указан тип запроса', 'type');
    // A download serves a file by its id whatever the type names (forum_post_files, news_files, ...).
    if (ctx.query.action === 'download' && type !== 'files') return files.download(ctx);
    const route = typeRoutes.get(type) ?? refuse(`Неизвестный тип запроса: ${type}`, 'type');
    return route.handler(ctx);
  } catch (failure) {
    if (failure instanceof ApiError) {
      const json: Rec = { success: false };
      if (failure.message) json.message = failure.message;
      if (failure.field) json.field = failure.field;
      return { status: failure.status, json };
    }
    throw failure;
  }
}
