import { validateEmail } from '../validateEmail';

describe('validateEmail', () => {
  it.each([
    ['', true],
    ['john@example.com', true],
    ['john.doe-smith@mail-box.example.co', true],
    ['a_b.c-d.e@x.y-z.w.se', true],
    ['first.last@sub.domain.co.uk', true],
    ['john@example.info', false],
    ['johnexample.com', false],
    ['jöhn@example.com', false],
    ['john@exämple.com', false],
    ['john..doe@example.com', false],
    ['john.@example.com', false],
    ['.john@example.com', false],
    ['john@example', false],
    ['john@example.c', false],
    ['john@@example.com', false],
    ['john doe@example.com', false],
    ['john@example.com ', false],
    ['john+tag@example.com', false],
  ])('%j -> %s', (email, accepted) => {
    expect(validateEmail(email)).toBe(accepted);
  });

  it('accepts the same language as the plain nested form on short inputs', () => {
    // The nested form is fine on short texts; on long ones it backtracks exponentially.
    const nested = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
    const alphabet = ['a', 'b', '_', '1', '.', '-', 'a', 'b', '.'];
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed >>> 8;
    };
    const run = (min: number, span: number) => {
      let text = '';
      for (let i = min + (next() % span); i > 0; i -= 1) text += alphabet[next() % alphabet.length];
      return text;
    };
    let accepted = 0;
    for (let n = 0; n < 10000; n += 1) {
      const text = run(0, 6) + (next() % 8 ? '@' : '') + run(0, 7) + (next() % 2 ? '.' : '') + run(1, 4);
      const expected = text === '' || nested.test(text);
      if (expected) accepted += 1;
      expect([text, validateEmail(text)]).toEqual([text, expected]);
    }
    expect(accepted).toBeGreaterThan(50);
  });

  it.each([
    ['a long name without at sign', `${'a'.repeat(50000)}!`],
    ['a long dotted domain with a bad ending', `john@${'ab.'.repeat(20000)}x`],
    ['a long run of word characters after the at sign', `a@${'a'.repeat(50000)}`],
  ])('refuses %s quickly', (_case, text) => {
    const started = Date.now();
    expect(validateEmail(text)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
