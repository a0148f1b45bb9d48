/** The account id a refusal hands on, when its data names one. */
export function userIdOf(data: Record<string, unknown> | null | undefined): number | string | undefined {
  const id = data?.UserId;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}
