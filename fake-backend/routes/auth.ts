/**
 * Account endpoints of the fake back end: login, profile, points, referral,
 * registration with availability checks, verification codes, password
 * recovery, account deletion and the photo upload.
 *
 * Seeded users live in fixtures/auth_users.json (demo sign-in:
 * "demo@velmorane.co.id" / "Velmorane#2024"). Every verification code this
 * back end sends is the fixture's `otpCode` ("123456"); any other code is
 * refused. "terkunci@velmorane.co.id" is a locked account: its login is
 * refused with the back end's own message.
 */
import { randomBytes } from 'node:crypto';

import fixtures from '../fixtures/auth_users.json';
import type { FakeReply, FakeRequest, RouteDef } from '../server';
import type { FakeState } from '../state';
import { statusBlock } from '../status';
import { originOf } from '../origin';

/**
 * The personal part of an account. Registration fills in the id and the names and leaves the other
 * fields null until a profile update sets them.
 */
interface FakeBuyer {
  id: string;
  birth_date: string | null;
  first_name: string | null;
  last_name: string | null;
  gender: string | null;
  photo_id: string | null;
  updated_at: string | null;
}

/**
 * A stored account with fields that never go out in a profile, such as `password`, `locked` and
 * `deleted`. A deleted account stays in the list, and lookups that test the flag pass over it,
 * which frees its email and phone number for a new registration.
 */
export interface FakeUser {
  user_id: string;
  email: string;
  whatsapp_phone: string;
  password: string;
  locked?: boolean;
  email_verfied_status: boolean;
  register_at: string;
  verified_at: string | null;
  referal_code: string | null;
  points: number;
  buyer: FakeBuyer;
  deleted?: boolean;
}

/**
 * Everything the account endpoints remember between requests. Tokens, codes and reset keys point
 * to users by id, so a change to a user shows at once under each token that user holds.
 */
export interface FakeAuthState {
  users: FakeUser[];
  /** access token → user id */
  tokens: Record<string, string>;
  /** user id → the code last sent */
  otps: Record<string, string>;
  /** reset key → user id */
  resetKeys: Record<string, string>;
  /**
   * Only the id and the file name of an upload are kept; the picture's content is not stored.
   */
  uploads: { file_id: string; name: string }[];
  /**
   * User ids in the order they asked, with a repeated request listed again. Asking does not set
   * `deleted`, so the account keeps working.
   */
  deletionRequests: string[];
  /** Test switches for answers the seeded data never produces. */
  modes: {
    /** "refused_200": HTTP 200 with code 200 but success false; "empty_token": accepted without a token. */
    login?: 'refused_200' | 'empty_token';
    /** "refused": the profile with success false; "no_user_id": a profile without its id. */
    profile?: 'refused' | 'no_user_id';
    /** HTTP status of an accepted password reset (default 200). */
    resetStatus?: number;
  };
}

export const OTP_CODE = fixtures.otpCode;
export const DEMO_USER = { email: 'demo@velmorane.co.id', password: 'Velmorane#2024' };

/**
 * Copies each user and its nested buyer, because profile updates and password resets write to
 * these objects. Without the copies those changes would land in the imported fixture and outlive
 * this state.
 */
export function createAuthState(): FakeAuthState {
  return {
    users: (fixtures.users as FakeUser[]).map((u) => ({ ...u, buyer: { ...u.buyer } })),
    tokens: {},
    otps: {},
    resetKeys: {},
    uploads: [],
    deletionRequests: [],
    modes: {},
  };
}

/**
 * Creates the seeded state on first use; later calls return the same object, so handlers may write
 * straight to what it returns.
 */
function auth(state: FakeState): FakeAuthState {
  state.auth ??= createAuthState();
  return state.auth as FakeAuthState;
}

/**
 * Whole seconds since the epoch, the unit of the expiry fields; 5,999 ms gives 5.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * 16 random bytes written as 32 hex digits after the prefix, so an "acc" token is 36 characters
 * long.
 */
const token = (prefix: string) => `${prefix}_${randomBytes(16).toString('hex')}`;

/**
 * `success` follows from the code unless the caller overrides it, as the login's "refused_200"
 * mode does by sending code 200 with false. A failure repeats its message in `error_message`; a
 * success leaves that empty.
 */
function status(code: number, message: string, success = code === 200) {
  return { ...statusBlock(code, message, success), error_message: success ? '' : message };
}

function ok(data: unknown, message = 'Success'): FakeReply {
  return { body: { data, status: status(200, message) } };
}

/** A refusal inside an HTTP 200 answer, as the back end sends its business errors. */
function refuse(code: number, message: string, data: unknown = null): FakeReply {
  return { body: { data, status: status(code, message) } };
}

/** The largest profile photo the back end keeps. */
const MAX_PHOTO_BYTES = 2 * 1024 * 1024;

/** Length of the "file" part's content in a multipart body (between its headers and the next boundary). */
function filePartLength(raw: string): number {
  // Finds the part by its header text, then the blank line that ends its headers, then the next
  // boundary. A missing part or blank line counts as length 0.
  const head = raw.search(/name="file"; filename="/);
  if (head < 0) return 0;
  const start = raw.indexOf('\r\n\r\n', head);
  if (start < 0) return 0;
  // The 4 skips the blank line's own characters, "\r\n\r\n". With no boundary after the content,
  // everything up to the end of the body is counted.
  const end = raw.indexOf('\r\n--', start + 4);
  return Buffer.byteLength(raw.slice(start + 4, end < 0 ? raw.length : end));
}

/**
 * Unlike `refuse`, this sends a real HTTP 401, and its body has no `data` key.
 */
function unauthorized(): FakeReply {
  return { status: 401, body: { status: status(401, 'Unauthorized') } };
}

/**
 * A missing body, a missing key and a value that is not a string all come back as "", so callers
 * need only test for emptiness. A number sent as a password therefore counts as not given.
 */
function field(body: unknown, key: string): string {
  const v = (body as Record<string, unknown> | null)?.[key];
  return typeof v === 'string' ? v : '';
}

/**
 * Finds the signed-in user behind the Authorization header. A missing header, an unknown token and
 * a deleted account all give undefined, which the handlers turn into 401.
 */
function bearerUser(req: FakeRequest, state: FakeState): FakeUser | undefined {
  const m = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  if (!m) return undefined;
  const id = auth(state).tokens[m[1]];
  return auth(state).users.find((u) => u.user_id === id && !u.deleted);
}

/**
 * Ignores letter case on both sides and trims only the address being looked up. Deleted accounts
 * are passed over.
 */
const byEmail = (state: FakeState, email: string) =>
  auth(state).users.find((u) => !u.deleted && u.email.toLowerCase() === email.trim().toLowerCase());

/**
 * Name and path are built from the photo id, not from the uploaded file, so they lead to the drawn
 * avatar. An account without a photo id gets null.
 */
function photoOf(req: FakeRequest, u: FakeUser) {
  if (!u.buyer.photo_id) return null;
  const origin = originOf(req);
  return { file_id: u.buyer.photo_id, name: `${u.buyer.photo_id}.svg`, extension: 'svg', path: `${origin}/files/v1/avatar/${u.buyer.photo_id}.svg` };
}

/**
 * Lists the outgoing fields one by one, so a field added to `FakeUser` stays private until it is
 * added here. The buyer is spread whole, and a new `FakeBuyer` field therefore goes out at once.
 */
function profileOf(req: FakeRequest, u: FakeUser) {
  return {
    user_id: u.user_id,
    email: u.email,
    whatsapp_phone: u.whatsapp_phone,
    buyer: { ...u.buyer, user_id: u.user_id, photo: photoOf(req, u) },
    email_verfied_status: u.email_verfied_status,
    register_at: u.register_at,
    verified_at: u.verified_at,
    referal_code: u.referal_code,
  };
}

/**
 * The part before the "@" may hold single dots between non-empty pieces, so a doubled dot fails.
 * The domain needs at least one dot and a last label of two or more letters.
 */
const EMAIL = /^[^\s@"<>()[\]\\.,;:]+(\.[^\s@"<>()[\]\\.,;:]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

/** A tiny avatar drawn by the fake back end itself. */
function avatarSvg(id: string): string {
  // Turns the id into a fixed hue from 0 to 359, so the same id is drawn in the same colour each
  // time. For "ab": (7 * 31 + 97) % 360 = 314, then (314 * 31 + 98) % 360 = 112.
  const hue = [...id].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="hsl(${hue},45%,72%)"/><circle cx="48" cy="38" r="18" fill="#fff"/><rect x="18" y="62" width="60" height="30" rx="15" fill="#fff"/></svg>`;
}

export const authRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/auth/user/v1/login/email',
    handle: (req, state) => {
      const email = field(req.body, 'email');
      const password = field(req.body, 'password');
      const user = byEmail(state, email);
      // An unknown email and a wrong password get the same answer. The lock is tested after this,
      // so its message appears only when the password was right.
      if (!user || user.password !== password) {
        return { status: 401, body: { data: null, status: status(401, 'Email atau kata sandi salah') } };
      }
      if (user.locked) return refuse(423, 'Akun kamu sedang dikunci. Silahkan hubungi customer service.');
      const mode = auth(state).modes.login;
      const access = token('acc');
      // Both test modes leave before the token is recorded, so the token sent with "refused_200"
      // opens no profile.
      if (mode === 'refused_200') {
        return { body: { data: { token: access, token_expired_at: now(), refresh_token: token('ref'), refresh_token_expired_at: now() }, status: status(200, 'Akun belum aktif', false) } };
      }
      if (mode === 'empty_token') return ok({ token: '', token_expired_at: now(), refresh_token: '', refresh_token_expired_at: now() });
      // From here on `bearerUser` accepts the token. Tokens from earlier logins stay in the map,
      // so several sessions can be open at once.
      auth(state).tokens[access] = user.user_id;
      // The access token is announced for 86,400 seconds, one day, and the refresh token for 30
      // days.
      return ok(
        { token: access, token_expired_at: now() + 86_400, refresh_token: token('ref'), refresh_token_expired_at: now() + 30 * 86_400 },
        'Login berhasil',
      );
    },
  },
  {
    method: 'GET',
    path: '/auth/user/v1/me',
    handle: (req, state) => {
      const user = bearerUser(req, state);
      if (!user) return unauthorized();
      // The modes apply only after the token check, so a request without a valid token gets 401 in
      // every mode.
      const mode = auth(state).modes.profile;
      if (mode === 'refused') return { body: { data: profileOf(req, user), status: status(403, 'Profil tidak dapat dimuat', false) } };
      if (mode === 'no_user_id') return ok({ ...profileOf(req, user), user_id: null });
      return ok(profileOf(req, user));
    },
  },
  {
    method: 'PUT',
    path: '/auth/user/v1/me',
    handle: (req, state) => {
      const user = bearerUser(req, state);
      if (!user) return unauthorized();
      const email = field(req.body, 'email');
      if (email && !EMAIL.test(email)) return { body: { status: status(400, 'Format email tidak valid') } };
      // The user's own record is left out, so sending the current email again is accepted. Both
      // email checks come before the first write, and a refused update changes nothing.
      const taken = auth(state).users.find((u) => u !== user && !u.deleted && u.email.toLowerCase() === email.toLowerCase());
      if (taken) return { body: { status: status(400, 'Email sudah digunakan akun lain') } };
      user.email = email || user.email;
      user.whatsapp_phone = field(req.body, 'whatsapp_phone') || user.whatsapp_phone;
      user.buyer.birth_date = field(req.body, 'birth_date') || user.buyer.birth_date;
      // Names are written even when empty, so leaving them out of the request clears them. The
      // fields with `||` keep their old value when the new one is empty.
      user.buyer.first_name = field(req.body, 'first_name');
      user.buyer.last_name = field(req.body, 'last_name');
      user.buyer.gender = field(req.body, 'gender') || user.buyer.gender;
      const photoId = field(req.body, 'photo_id');
      if (photoId) user.buyer.photo_id = photoId;
      user.buyer.updated_at = new Date().toISOString();
      return { body: { status: status(200, 'Profil berhasil diperbarui') } };
    },
  },
  {
    method: 'GET',
    path: '/auth/user/v1/point',
    handle: (req, state) => {
      const user = bearerUser(req, state);
      return user ? ok({ Point: user.points }) : unauthorized();
    },
  },
  {
    method: 'GET',
    path: '/auth/user/v1/referal/request',
    handle: (req, state) => {
      const user = bearerUser(req, state);
      if (!user) return unauthorized();
      // The code is made on the first request and returned unchanged afterwards. A first name
      // "Rina" gives "RINA" followed by four hex digits; a null name uses "VLM" as the prefix.
      user.referal_code ??= `${(user.buyer.first_name ?? 'VLM').toUpperCase().slice(0, 4)}${randomBytes(2).toString('hex').toUpperCase()}`;
      return ok(user.referal_code, 'Kode referal berhasil dibuat');
    },
  },
  {
    method: 'GET',
    path: '/auth/user/v1/validation/email',
    handle: (req, state) => {
      const email = req.query.get('email') ?? '';
      // False covers a badly formed address as well as one already registered, and both carry the
      // same message.
      const free = EMAIL.test(email) && !byEmail(state, email);
      return ok(free, free ? 'Email tersedia' : 'Email sudah terdaftar');
    },
  },
  {
    method: 'GET',
    path: '/auth/user/v1/validation/whatsapp',
    handle: (req, state) => {
      const phone = req.query.get('whatsapp_phone') ?? '';
      // Takes 8 to 15 digits and nothing else, so a leading "+" makes the answer false. The number
      // is compared exactly as stored.
      const free = /^\d{8,15}$/.test(phone) && !auth(state).users.some((u) => !u.deleted && u.whatsapp_phone === phone);
      return ok(free, free ? 'Nomor tersedia' : 'Nomor sudah terdaftar');
    },
  },
  {
    method: 'POST',
    path: '/auth/user/v1/registration',
    handle: (req, state) => {
      const b = req.body;
      const email = field(b, 'email');
      const phone = field(b, 'whatsapp_phone');
      const password = field(b, 'password');
      const name = field(b, 'name').trim();
      // The checks run from the form itself to the stored accounts, and the first failure decides
      // the message. Nothing is stored until all of them pass.
      if (!name || !EMAIL.test(email) || !phone || !password) return refuse(400, 'Data pendaftaran belum lengkap');
      if (password !== field(b, 'confirm_password')) return refuse(400, 'Konfirmasi kata sandi tidak sesuai');
      if (byEmail(state, email)) return refuse(409, 'Email sudah terdaftar');
      if (auth(state).users.some((u) => !u.deleted && u.whatsapp_phone === phone)) return refuse(409, 'Nomor WhatsApp sudah terdaftar');
      const referral = field(b, 'referal_code');
      if (referral && !auth(state).users.some((u) => u.referal_code === referral)) return refuse(404, 'Kode referal tidak ditemukan');
      // The first word becomes the first name and the rest the last name: "Rina Kartika Sari"
      // gives "Rina" and "Kartika Sari". A single word leaves the last name empty.
      const [first, ...rest] = name.split(' ');
      const user: FakeUser = {
        user_id: `usr_${randomBytes(4).toString('hex')}`,
        email,
        whatsapp_phone: phone,
        password,
        email_verfied_status: false,
        register_at: new Date().toISOString(),
        verified_at: null,
        referal_code: null,
        points: 0,
        buyer: { id: `byr_${randomBytes(3).toString('hex')}`, birth_date: null, first_name: first, last_name: rest.join(' '), gender: null, photo_id: null, updated_at: null },
      };
      auth(state).users.push(user);
      // Returns the new id but no token; the app needs the id to request a code and still has to
      // log in.
      return ok(user.user_id, 'Registrasi berhasil');
    },
  },
  {
    method: 'POST',
    path: /^\/auth\/user\/v1\/otp\/request\/(.*)$/,
    handle: (req, state) => {
      const user = auth(state).users.find((u) => u.user_id === req.params[0] && !u.deleted);
      if (!user) return refuse(404, 'Pengguna tidak ditemukan');
      // Keeps one pending code per user, so asking again simply replaces it.
      auth(state).otps[user.user_id] = OTP_CODE;
      // The code itself goes out by e-mail only.
      return ok({
        user: { user_id: user.user_id, email: user.email, whatsapp_phone: user.whatsapp_phone, register_at: user.register_at, verified_at: user.verified_at },
        otp: null,
        otp_expired_at: now() + 300,
        otp_generate_at: now(),
      }, 'Kode OTP berhasil dikirim');
    },
  },
  {
    method: 'POST',
    path: '/auth/user/v1/otp/claim',
    handle: (req, state) => {
      const userId = field(req.body, 'user_id');
      const sent = auth(state).otps[userId];
      if (!sent) return { body: { status: status(404, 'Kode OTP belum diminta') } };
      if (field(req.body, 'otp') !== sent) return { body: { status: status(400, 'Kode OTP salah') } };
      // A code works once. A wrong code returns before this line, so the right one can still be
      // sent afterwards.
      delete auth(state).otps[userId];
      const user = auth(state).users.find((u) => u.user_id === userId);
      // An account that is already verified keeps its first `verified_at`.
      if (user && !user.email_verfied_status) {
        user.email_verfied_status = true;
        user.verified_at = new Date().toISOString();
      }
      return { body: { status: status(200, 'Verifikasi berhasil') } };
    },
  },
  {
    method: 'POST',
    path: '/auth/user/v1/forgot/request-link',
    handle: (req, state) => {
      const user = byEmail(state, field(req.body, 'email'));
      if (!user) return { body: { data: null, status: statusBlock(404, 'Email tidak terdaftar') } };
      // The key goes out as `otp_token` and has to come back as `key` in the reset request. The
      // code is stored too, so the claim endpoint accepts it for this flow as well.
      const key = token('rst');
      auth(state).resetKeys[key] = user.user_id;
      auth(state).otps[user.user_id] = OTP_CODE;
      return {
        body: {
          data: {
            user: {
              user_id: user.user_id,
              email: user.email,
              whatsapp_phone: user.whatsapp_phone,
              email_verfied_status: user.email_verfied_status,
              register_at: user.register_at,
              verified_at: user.verified_at,
            },
            otp: null,
            otp_expired_at: now() + 300,
            otp_generate_at: now(),
            otp_token: key,
          },
          status: statusBlock(200, 'Kode OTP telah dikirim ke email'),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/auth/user/v1/forgot/reset',
    handle: (req, state) => {
      const b = req.body;
      const userId = field(b, 'user_id');
      const owner = auth(state).resetKeys[field(b, 'key')];
      const password = field(b, 'password');
      // The key must belong to the user id sent with it; an unknown key has no owner and fails
      // here too.
      if (!owner || owner !== userId) return { status: 400, body: { status: statusBlock(400, 'Token reset tidak valid') } };
      if (!password || password !== field(b, 'confirm_password')) {
        return { status: 400, body: { status: statusBlock(400, 'Konfirmasi kata sandi tidak sesuai') } };
      }
      const user = auth(state).users.find((u) => u.user_id === userId);
      if (!user) return { status: 404, body: { status: statusBlock(404, 'Pengguna tidak ditemukan') } };
      user.password = password;
      // The key is removed only after the password has changed, so a mismatched confirmation can
      // be corrected with the same key.
      delete auth(state).resetKeys[field(b, 'key')];
      // `resetStatus` replaces the HTTP status alone; the new password is already in force and the
      // body still reports 200.
      return { status: auth(state).modes.resetStatus ?? 200, body: { status: statusBlock(200, 'Kata sandi berhasil diubah') } };
    },
  },
  {
    method: 'DELETE',
    path: '/auth/user/v1/delete',
    handle: (req, state) => {
      const user = bearerUser(req, state);
      if (!user) return unauthorized();
      auth(state).deletionRequests.push(user.user_id);
      return { body: { status: statusBlock(200, 'Permintaan hapus akun diterima') } };
    },
  },
  {
    method: 'POST',
    path: '/files/v1/file',
    handle: (req, state) => {
      const raw = req.rawBody;
      if (!/name="file_type"\r?\n\r?\nimage/.test(raw) || !/name="file"; filename="/.test(raw)) {
        return refuse(400, 'Berkas tidak valid');
      }
      // Exactly 2 MB, 2,097,152 bytes, is still accepted; one byte more is refused.
      if (filePartLength(raw) > MAX_PHOTO_BYTES) return refuse(413, 'Ukuran foto maksimal 2 MB');
      const name = /name="file"; filename="([^"]*)"/.exec(raw)?.[1] ?? 'photo';
      const id = `fil_${randomBytes(4).toString('hex')}`;
      auth(state).uploads.push({ file_id: id, name });
      // Takes what follows the last dot: "foto.liburan.jpg" gives "jpg", and a name without a dot
      // gives "".
      const ext = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '';
      const origin = originOf(req);
      // The upload does not touch the profile; the app has to send this `file_id` as `photo_id` in
      // a profile update.
      return ok({ file_id: id, name, extension: ext, path: `${origin}/files/v1/avatar/${id}.svg` }, 'Upload berhasil');
    },
  },
  {
    method: 'GET',
    path: /^\/files\/v1\/avatar\/([A-Za-z0-9_-]+)\.svg$/,
    // Draws from the id in the path without looking up an upload, so any id that fits the pattern
    // gets a picture.
    handle: (req) => ({ raw: avatarSvg(req.params[0]), contentType: 'image/svg+xml' }),
  },
];
