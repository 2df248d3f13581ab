import type { StandIn } from './standInServer';

/**
 * Answers `get_object_details` of one store as the stand-in would, with some fields replaced;
 * other stores pass through untouched.
 */
export function overrideDetails(
  standIn: StandIn,
  storeName: string,
  fields: Record<string, unknown>,
): void {
  standIn.override('get_object_details', async (params, context) => {
    const result = await context.passThrough();
    if (params.store_name !== storeName) return result;
    const body = result.body as { result?: Record<string, unknown> };
    return { ...result, body: { result: { ...body.result, ...fields } } };
  });
}
