// Where the profile editor draws the kit's home button.

export function HomeButtonSlot() {
  return null;
}
