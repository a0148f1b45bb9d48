/** "Version 1.2.3 " and, when the running update describes itself, "- <description>". */
export function versionText(version: string, description: string | null | undefined): string {
  const detail = description?.trim() ? `- ${description}` : '';
  return `Version ${version} ${detail}`;
}
