import { createRandomId } from './createRandomId';

describe('createRandomId', () => {
  it('gives distinct version-4 identifiers in the canonical form', () => {
    const ids = Array.from({ length: 50 }, createRandomId);
    expect(new Set(ids).size).toBe(50);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});
