/** The apartment line: the apartment, then a blank and the project when there is one. */
export function cleanCardPlace(apartmentName: unknown, projectName: unknown): string {
  const apartment = apartmentName == null ? '' : String(apartmentName);
  const project = projectName == null ? '' : String(projectName).trim();
  return project ? `${apartment} ${project}` : apartment;
}
