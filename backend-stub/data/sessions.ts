// Sessions and users: cabinet users, open sessions, device PINs and the people the identity provider knows.
import { dateTime, hashSecret } from '../util';
import type { Seed } from './seed';

/** The identity document shown in the profile. */
export interface IdentityDoc {
  label: string;
  series: string;
  number: string;
  dt_issue: string;
  is_verified: 0 | 1;
}

export interface User {
  id: number;
  ext_id: string;
  login: string;
  passwordHash: string | null;
  f: string;
  i: string;
  o: string;
  mail: string;
  phone: string;
  snils: string;
  sex: number;
  birthday: string;
  doc: IdentityDoc | null;
  is_agree: 0 | 1;
  dt_agree: string;
  esiaId: string | null;
  esia_trusted: 0 | 1;
  pushSettings: Record<string, 0 | 1>;
  pushTokens: Record<string, string>;
}

export interface Session {
  id: string;
  userId: number | null;
  esiaEnter: boolean;
  created: number;
}

/** A person known to the stand-in identity provider. */
export interface EsiaIdentity {
  id: string;
  login: string;
  passwordHash: string;
  f: string;
  i: string;
  o: string;
  snils: string;
  mail: string;
  phone: string;
  trusted: 0 | 1;
}

export interface EsiaCode {
  code: string;
  identityId: string;
  purpose: 'signin' | 'merge' | 'update';
  /** The session that started the identity-provider sign-in, or the user who asked for the link. */
  sessionId: string | null;
  userId: number | null;
  expires: number;
}

export interface EsiaStart {
  purpose: 'signin' | 'merge' | 'update';
  sessionId: string | null;
  userId: number | null;
  expires: number;
}

export const PUSH_KEYS = [
  'push',
  'accounts',
  'owners_meetings',
  'voting',
  'news',
  'forum',
  'jobs',
  'appeals',
  'feedback',
  'metering_devices_values',
  'om_dmnds',
] as const;

/** Every kind of push notification switched on, as a new user has them. */
export const allPushOn = () => Object.fromEntries(PUSH_KEYS.map((key) => [key, 1])) as Record<string, 0 | 1>;

export interface SessionsState {
  users: User[];
  sessions: Map<string, Session>;
  esiaIdentities: EsiaIdentity[];
  esiaStarts: Map<string, EsiaStart>;
  esiaCodes: Map<string, EsiaCode>;
  idpSessions: Map<string, string>;
  pins: Map<string, { userId: number; pinHash: string }>;
}

export interface SeedOptions {
  login: string;
  password: string;
}

// The sample user and a person without a cabinet are known to the identity provider.
export function seedSessions(options: SeedOptions, { ago }: Seed): SessionsState {
  const sample: User = {
    id: 1,
    ext_id: '100001',
    login: options.login,
    passwordHash: hashSecret(options.password),
    f: 'Иванов',
    i: 'Иван',
    o: 'Иванович',
    mail: 'ivanov@mail.example',
    phone: '+79161234567',
    snils: '123-456-789 64',
    sex: 1,
    birthday: '1980-04-12',
    doc: {
      label: 'Паспорт гражданина РФ',
      series: '7800',
      number: '123456',
      dt_issue: '2005-05-17',
      is_verified: 1,
    },
    is_agree: 1,
    dt_agree: dateTime(ago(400)),
    esiaId: 'esia-1000001',
    esia_trusted: 1,
    pushSettings: allPushOn(),
    pushTokens: {},
  };
  sample.pushSettings.om_dmnds = 0;
  return {
    users: [sample],
    sessions: new Map(),
    esiaIdentities: [
      {
        id: 'esia-1000001',
        login: options.login,
        passwordHash: hashSecret(options.password),
        f: 'Иванов',
        i: 'Иван',
        o: 'Иванович',
        snils: '123-456-789 64',
        mail: 'ivanov@mail.example',
        phone: '+79161234567',
        trusted: 1,
      },
      {
        id: 'esia-1000002',
        login: 'sidorova',
        passwordHash: hashSecret(options.password),
        f: 'Сидорова',
        i: 'Мария',
        o: 'Петровна',
        snils: '987-654-321 00',
        mail: 'sidorova@mail.example',
        phone: '+79167654321',
        trusted: 1,
      },
    ],
    esiaStarts: new Map(),
    esiaCodes: new Map(),
    idpSessions: new Map(),
    pins: new Map(),
  };
}
