// English texts of profile keys that the app has no default text for: badge and level names, the
// badge programme, and the referral statistic's headings and rules.
import { BADGES } from "./help";

export const PROFILE_TEXTS_EN: Record<string, Record<string, string>> = {
  badge: {
    ...Object.fromEntries(BADGES.map((badge) => [`name_${badge.id}`, badge.name])),
    ...Object.fromEntries(
      [1, 2, 3, 4, 5].map((level) => [
        `level_name_${level}`,
        ["Starter", "Shopper", "Saver", "Pro", "Legend"][level - 1],
      ]),
    ),
    description:
      "Collect badges by shopping with bonus, reviewing stores and inviting friends. Every ten badges raise your level.",
  },
  profile_settings_refer: {
    statistics_title: "Your statistic",
    program_rules: "Programme rules",
    referral_program_rules: "Your friend signs up through your link and makes a bonus purchase: you both get a bonus.",
  },
};
