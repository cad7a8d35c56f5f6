/*
 * Keeps users, their profiles and the project codes in SQLite through better-sqlite3, whose calls
 * are synchronous, so each method returns its result without a promise. User rows are renamed in
 * the SQL itself, while profile rows pass through profileRow. Methods that create or change a
 * profile read it back by id, so the caller gets what is stored, column defaults included.
 */
import type Database from 'better-sqlite3';

export interface UserRow {
  id: number;
  subject: string;
  name: string;
  email: string;
  photoUrl: string;
  projectCode: string | null;
}

export interface ProfileRow {
  id: number;
  userId: number;
  name: string;
  imageUrl: string;
  motionUrl: string;
  minutesPerDay: number;
  dailyReminder: boolean;
  dailyReminderTime: string;
}

export interface SignedInIdentity {
  sub: string;
  email: string;
  name: string;
  picture: string;
}

/**
 * A profile as the table holds it. SQLite has no boolean type, so daily_reminder is a number:
 * setReminder writes 1 or 0, and profileRow turns 1 into true.
 */
interface ProfileColumns {
  id: number;
  user_id: number;
  name: string;
  image_url: string;
  motion_url: string;
  minutes_per_day: number;
  daily_reminder: number;
  daily_reminder_time: string;
}

/**
 * The aliases give the rows the property names of UserRow, which is why the queries below can cast
 * a row without mapping it.
 */
const userColumns = 'id, subject, name, email, photo_url AS photoUrl, project_code AS projectCode';

function profileRow(columns: ProfileColumns): ProfileRow {
  return {
    id: columns.id,
    userId: columns.user_id,
    name: columns.name,
    imageUrl: columns.image_url,
    motionUrl: columns.motion_url,
    minutesPerDay: columns.minutes_per_day,
    dailyReminder: columns.daily_reminder === 1,
    dailyReminderTime: columns.daily_reminder_time,
  };
}

/** Users (one per identity-provider subject), their child profiles and project codes. */
export class AccountStore {
  constructor(private readonly db: Database.Database) {}

  /** The user of a signed-in identity, made on its first login; name and picture follow the provider. */
  signIn(identity: SignedInIdentity): UserRow {
    // The conflict clause relies on `subject` being unique. A returning user keeps the same id, so
    // their profiles stay attached, and project_code is left as it was.
    this.db
      .prepare(
        `INSERT INTO users (subject, name, email, photo_url) VALUES (@sub, @name, @email, @picture)
         ON CONFLICT (subject) DO UPDATE SET name = @name, email = @email, photo_url = @picture`,
      )
      .run(identity);
    // Looked up by subject because lastInsertRowid does not give the user's id when the statement
    // updated an existing row.
    const user = this.db
      .prepare(`SELECT ${userColumns} FROM users WHERE subject = ?`)
      .get(identity.sub) as UserRow | undefined;
    if (user === undefined) throw new Error('The user just signed in is missing');
    return user;
  }

  user(id: number): UserRow | undefined {
    return this.db.prepare(`SELECT ${userColumns} FROM users WHERE id = ?`).get(id) as
      UserRow | undefined;
  }

  userByEmail(email: string): UserRow | undefined {
    return this.db.prepare(`SELECT ${userColumns} FROM users WHERE email = ?`).get(email) as
      UserRow | undefined;
  }

  profiles(userId: number): ProfileRow[] {
    const rows = this.db
      .prepare('SELECT * FROM profiles WHERE user_id = ? ORDER BY id')
      .all(userId) as ProfileColumns[];
    return rows.map(profileRow);
  }

  profile(id: number): ProfileRow | undefined {
    const row = this.db.prepare('SELECT * FROM profiles WHERE id = ?').get(id) as
      ProfileColumns | undefined;
    return row === undefined ? undefined : profileRow(row);
  }

  createProfile(userId: number, name: string, imageUrl: string, motionUrl: string): ProfileRow {
    // The columns not named here take their defaults: 0 minutes, no reminder and an empty time.
    const { lastInsertRowid } = this.db
      .prepare('INSERT INTO profiles (user_id, name, image_url, motion_url) VALUES (?, ?, ?, ?)')
      .run(userId, name, imageUrl, motionUrl);
    return this.requireProfile(Number(lastInsertRowid));
  }

  /**
   * An unknown id updates no row and raises no error in SQL; the read that follows is what throws.
   */
  updateProfile(id: number, name: string, imageUrl: string): ProfileRow {
    this.db
      .prepare('UPDATE profiles SET name = ?, image_url = ? WHERE id = ?')
      .run(name, imageUrl, id);
    return this.requireProfile(id);
  }

  setReminder(id: number, minutesPerDay: number, reminder: boolean, time: string): ProfileRow {
    this.db
      .prepare(
        'UPDATE profiles SET minutes_per_day = ?, daily_reminder = ?, daily_reminder_time = ? WHERE id = ?',
      )
      .run(minutesPerDay, reminder ? 1 : 0, time, id);
    return this.requireProfile(id);
  }

  /** Deletes a profile with everything recorded for it. */
  deleteProfile(id: number): void {
    // Only the profile row is named here. Its books, favourites, reading time, progress and
    // drawings go by ON DELETE CASCADE, which SQLite applies only while foreign_keys is on for the
    // connection.
    this.db.prepare('DELETE FROM profiles WHERE id = ?').run(id);
  }

  isProjectCode(code: string): boolean {
    return this.db.prepare('SELECT 1 FROM project_codes WHERE code = ?').get(code) !== undefined;
  }

  /**
   * Null takes the code away. The code is stored as given; isProjectCode is the separate check
   * against the known codes.
   */
  setProjectCode(userId: number, code: string | null): void {
    this.db.prepare('UPDATE users SET project_code = ? WHERE id = ?').run(code, userId);
  }

  private requireProfile(id: number): ProfileRow {
    const profile = this.profile(id);
    if (profile === undefined) throw new Error(`The profile ${id} is missing`);
    return profile;
  }
}
