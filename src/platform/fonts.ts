import * as Font from 'expo-font';

/** A font family name and the bundled file it is drawn from. */
export type FontTable = Record<string, number>;

/** Loads every family of the table; rejects when any of them fails. */
export async function loadFonts(table: FontTable): Promise<void> {
  await Font.loadAsync(table);
}
