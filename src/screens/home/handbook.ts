import { links } from '@/platform/links';

/** One handbook section as the server sends it. */
export interface Notebook {
  Name?: string;
  listNews?: HandbookEntry[] | null;
  [field: string]: unknown;
}

export interface HandbookEntry {
  NewsId: number | string;
  Title?: string;
  [field: string]: unknown;
}

export interface HandbookSectionData {
  title: string;
  entries: HandbookEntry[];
}

export const HANDBOOK_QUERY = { page: 1, page_size: 100 } as const;

/** The handbook's sections in the server's order; a section without a list has no entries. */
export function buildSections(data: unknown): HandbookSectionData[] {
  if (!Array.isArray(data)) return [];
  return data.map((notebook: Notebook) => ({
    title: notebook?.Name ?? '',
    entries: Array.isArray(notebook?.listNews) ? notebook.listNews : [],
  }));
}

/** Entries are numbered from 1 within their own section. */
export function entryLabel(indexInSection: number): string {
  return `${indexInSection + 1}.`;
}

/** Opens the address when the system has an app for it; a phone without one does nothing. */
export async function openIfSupported(url: string): Promise<void> {
  // In a browser this never moves the page: a moved page stops reacting until reloaded.
  if (!(await links.openLink(url))) console.log('No app opens', url);
}

export function callHotline(hotline: string | undefined): Promise<void> {
  return hotline ? openIfSupported('tel:' + hotline) : Promise.resolve();
}

export function mailSupport(email: string | undefined): Promise<void> {
  return email ? openIfSupported('mailto:' + email) : Promise.resolve();
}
