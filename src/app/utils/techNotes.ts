/** One row of a technical-service order's exchange history, as the server gives it. */
export interface NoteRowTech {
  Note?: string | null;
  [field: string]: unknown;
}

/** What the detail screen reads from a history note. */
export interface TechNoteFields {
  /** The phrase found in the note, '' when none. */
  appStatus: string;
  /** The resident's words after the first "-", untrimmed. */
  appTitle: string;
  /** Translation key of the line the detail shows; '' hides the row. */
  appTitleLang: string;
  /** 1 agreed, 2 disagreed. */
  appAgreeStatus?: 1 | 2 | '';
  /** 1 the survey schedule, 2 the service fee. */
  appTypeConfirm?: 1 | 2 | '';
}

interface Phrase {
  text: string;
  titleLang: string;
  agree: 1 | 2;
  confirm: 1 | 2;
}

// Searched in this order, a later match winning: a note that answers both the survey
// and the fee is about the fee. The refusing phrases carry a lower-case "đ", so they
// never contain the agreeing ones.
const PHRASES: readonly Phrase[] = [
  { text: 'Đồng ý lịch khảo sát', titleLang: 'agreeSchedule', agree: 1, confirm: 1 },
  { text: 'Không đồng ý lịch khảo sát', titleLang: 'noAgreeConfirmForm', agree: 2, confirm: 1 },
  { text: 'Đồng ý phí dịch vụ', titleLang: 'agreeFee', agree: 1, confirm: 2 },
  { text: 'Không đồng ý phí dịch vụ', titleLang: 'noAgreeFeeService', agree: 2, confirm: 2 },
];

/** The server writes absent reasons as these words. */
const EMPTY_WORDS = ['undefined', 'null'];

function titleOf(note: string): string {
  const dash = note.indexOf('-');
  if (dash < 0) return '';
  const title = note.slice(dash + 1);
  return EMPTY_WORDS.includes(title.trim()) ? '' : title;
}

function readNote(note: string): TechNoteFields {
  // Typed notes may arrive decomposed; the phrases are written composed.
  const searched = note.normalize('NFC');
  let found: Phrase | undefined;
  for (const phrase of PHRASES) {
    if (searched.includes(phrase.text)) found = phrase;
  }
  if (!found) return { appStatus: '', appTitle: '', appTitleLang: '', appAgreeStatus: '', appTypeConfirm: '' };
  return {
    appStatus: found.text,
    appTitle: titleOf(note),
    appTitleLang: found.titleLang,
    appAgreeStatus: found.agree,
    appTypeConfirm: found.confirm,
  };
}

/** The history rows, in order, each with what its note says about the resident's confirmations. */
export function convertHistoryNoteTech<Row extends NoteRowTech>(
  rows: readonly Row[] | null | undefined,
): (Row & TechNoteFields)[] {
  if (!rows) return [];
  return rows.map((row) => {
    const note = row.Note;
    if (typeof note !== 'string' || note === '') {
      return { ...row, appStatus: '', appTitle: '', appTitleLang: '', appAgreeStatus: undefined };
    }
    return { ...row, ...readNote(note) };
  });
}
