import { readText } from '../../core/serverReply';
import type { RawRow } from '../../kit/games/gameListLinks';

export interface TeamSection {
  title: string;
  data: RawRow[];
}

/**
 * Teams grouped under their division, or their conference where the league has no divisions.
 * Sections and the teams in them keep the order the server sent.
 */
export function teamSections(rows: RawRow[]): TeamSection[] {
  const sections: TeamSection[] = [];
  const byTitle = new Map<string, TeamSection>();
  for (const row of rows) {
    const title = readText(row.division_name).trim() || readText(row.conference_name).trim();
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(row);
  }
  return sections;
}
