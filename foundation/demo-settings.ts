import { appConfig } from '@/foundation/config';
import { isRecord } from '@/foundation/format/record';

/** A demo account that the e-mail sign-in accepts. */
export type DemoAccount = {
  /** Lower-case address; the sign-in chip shows the part before "@". */
  email: string;
  /** 6 to 9 lower-case letters and digits, compared exactly. */
  password: string;
  user: { name?: string; phone?: string };
};

export type DemoSettings = {
  enabled: boolean;
  otpCode: string;
  accounts: readonly DemoAccount[];
  defaultName: string;
  socialPhone: string;
};

// The build's defaults. A build overrides any of them under `extra.demo`
// (enabled, otpCode, accounts, defaultName, socialPhone); these are the only
// place the demo code and passwords are written.
export const DEFAULT_DEMO_SETTINGS: DemoSettings = {
  enabled: true,
  otpCode: '123456',
  accounts: [
    { email: 'farmer@kelvara.in', password: 'kisan123', user: { name: 'Ramesh Kumar', phone: '9876543210' } },
    { email: 'admin@kelvara.in', password: 'admin123', user: { name: 'Kelvara Admin', phone: '9876543211' } },
    { email: 'demo@kelvara.in', password: 'demo1234', user: { name: 'Sunita Devi', phone: '9876543212' } },
  ],
  defaultName: 'Ramesh Kumar',
  socialPhone: '9876543210',
};

const ACCOUNT_COUNT = 3;
const isPhone = (v: unknown): v is string => typeof v === 'string' && /^[0-9]{10}$/.test(v);

function readBoolean(raw: unknown, fallback: boolean): boolean {
  if (typeof raw === 'boolean') return raw;
  if (raw === 'true' || raw === '1') return true;
  if (raw === 'false' || raw === '0') return false;
  return fallback;
}

function readAccount(raw: unknown): DemoAccount | null {
  if (!isRecord(raw)) return null;
  const { email, password } = raw;
  const user = raw.user === undefined ? {} : raw.user;
  if (typeof email !== 'string' || !/^[^@\sA-Z]+@[^@\sA-Z]+$/.test(email)) return null;
  if (typeof password !== 'string' || !/^[a-z0-9]{6,9}$/.test(password)) return null;
  if (!isRecord(user)) return null;
  if (user.name !== undefined && (typeof user.name !== 'string' || !user.name.trim())) return null;
  if (user.phone !== undefined && !isPhone(user.phone)) return null;
  const account: DemoAccount = { email, password, user: {} };
  if (typeof user.name === 'string') account.user.name = user.name;
  if (isPhone(user.phone)) account.user.phone = user.phone;
  return account;
}

/** The account list of the setting (a list, or its JSON text), when it holds three well-formed accounts. */
function readAccounts(raw: unknown): DemoAccount[] | null {
  let list = raw;
  if (typeof raw === 'string') {
    try {
      list = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(list) || list.length !== ACCOUNT_COUNT) return null;
  const accounts = list.map(readAccount);
  return accounts.every((a): a is DemoAccount => a !== null) ? accounts : null;
}

/**
 * The demo sign-in settings from the build's `extra.demo` record. Each value
 * that is missing or of the wrong form keeps its default, so a bad build
 * setting cannot lock demo sign-in out. The social phone follows the first
 * account's phone unless it is set itself.
 */
export function readDemoSettings(raw: unknown): DemoSettings {
  const d = DEFAULT_DEMO_SETTINGS;
  const src = isRecord(raw) ? raw : {};
  const accounts = readAccounts(src.accounts) ?? d.accounts;
  const otpCode = typeof src.otpCode === 'string' && /^[0-9]{6}$/.test(src.otpCode) ? src.otpCode : d.otpCode;
  const defaultName =
    typeof src.defaultName === 'string' && src.defaultName.trim() ? src.defaultName : d.defaultName;
  const firstPhone = accounts[0]?.user.phone;
  const socialPhone = isPhone(src.socialPhone) ? src.socialPhone : (firstPhone ?? d.socialPhone);
  return { enabled: readBoolean(src.enabled, d.enabled), otpCode, accounts, defaultName, socialPhone };
}

const settings = readDemoSettings(appConfig.extra.demo);

/** While true, the sign-in, code and reset screens show the demo hints. */
export const DEMO_AUTH_ENABLED: boolean = settings.enabled;
/** The only one-time code the demo sign-in accepts. */
export const DEMO_OTP_CODE: string = settings.otpCode;
/**
 * The build's three demo accounts. The sign-in store changes passwords on
 * reset, so it keeps its own copy (`copyDemoAccounts`) rather than this list.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = settings.accounts;
/** The name of a code sign-in made without one. */
export const DEMO_DEFAULT_NAME: string = settings.defaultName;
/** The phone of every social sign-in. */
export const DEMO_SOCIAL_PHONE: string = settings.socialPhone;

/** A fresh, changeable copy of the build's demo accounts. */
export function copyDemoAccounts(): DemoAccount[] {
  return DEMO_ACCOUNTS.map((a) => ({ ...a, user: { ...a.user } }));
}
