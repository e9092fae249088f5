// The app's font faces by family name (the names in `fonts`), split into the faces the first
// screens draw with and the ones only later screens need.
import { Montserrat_400Regular } from "@expo-google-fonts/montserrat/400Regular";
import { Montserrat_600SemiBold } from "@expo-google-fonts/montserrat/600SemiBold";
import { Montserrat_700Bold } from "@expo-google-fonts/montserrat/700Bold";
import { OpenSans_400Regular } from "@expo-google-fonts/open-sans/400Regular";
import { OpenSans_400Regular_Italic } from "@expo-google-fonts/open-sans/400Regular_Italic";
import { OpenSans_700Bold } from "@expo-google-fonts/open-sans/700Bold";

export type FontFaces = Record<string, number | string>;

/** What the signed-out screens draw with. */
export const startFaces: FontFaces = {
  "OpenSans-Regular": OpenSans_400Regular,
  "OpenSans-Bold": OpenSans_700Bold,
  "Montserrat-Bold": Montserrat_700Bold,
};

/** Money amounts, currencies and italic notes. */
export const extraFaces: FontFaces = {
  "OpenSans-Italic": OpenSans_400Regular_Italic,
  "Montserrat-SemiBold": Montserrat_600SemiBold,
  "Montserrat-Regular": Montserrat_400Regular,
};
