/** A text looked up by its key, with its English wording. */
export interface KeyedText {
  readonly key: string;
  readonly english: string;
}

/** The daily goal in minutes when the profile sets none. */
export const defaultGoalMinutes = 20;

const congratulate: KeyedText = {
  key: 'CONGRATULATE',
  english: 'Congratulations!\n You achieved your goal.',
};
const keepReading: KeyedText = { key: 'letskeepreading', english: "Let's keep reading" };
const doingGreat: KeyedText = { key: 'youredoinggreat', english: "You're doing great!" };
const almostThere: KeyedText = {
  key: 'youarealmosttogoal',
  english: 'You are almost to your goal!',
};

export interface GoalMessageInput {
  /** Today's reading time. */
  readonly seconds: number;
  /** The profile's daily goal; null or 0 when it sets none. */
  readonly minutesPerDay: number | null;
  /** 0 when nobody is signed in, or no profile is chosen. */
  readonly userId: number;
  readonly profileId: number;
}

/**
 * The two lines of the goal message. The goal is met only by reading strictly longer than it;
 * without a user or a profile the second line only encourages.
 */
export function goalMessageTexts({ seconds, minutesPerDay, userId, profileId }: GoalMessageInput): {
  headline: KeyedText;
  body: KeyedText;
} {
  const goal = minutesPerDay === null || minutesPerDay === 0 ? defaultGoalMinutes : minutesPerDay;
  const met = seconds > goal * 60;
  const headline = met ? congratulate : keepReading;
  if (userId === 0 || profileId === 0) return { headline, body: doingGreat };
  return { headline, body: met ? keepReading : almostThere };
}
