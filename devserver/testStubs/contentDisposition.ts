// The static plugin's ES-module-only dependency, which Jest cannot load; only reply.download()
// uses it, and the stand-in never calls that.
export const create = () => '';
