/** Phones and tablets play stream (HLS) addresses. */
export const canPlayHls = (): boolean => true;
