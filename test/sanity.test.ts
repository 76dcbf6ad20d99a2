test('jest runs', () => { expect(typeof fetch).toBe('function'); });
