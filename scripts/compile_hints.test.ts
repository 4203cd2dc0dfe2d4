/*
 * Checks on a hand-made bundle that only the launch route's chunk gets the mark, and that its
 * source map still fits the code afterwards.
 */
import { describe, expect, it } from 'vitest';
import { markEagerChunks } from './compile_hints.ts';

/**
 * Every chunk has the same code, so only its name can decide whether it is marked.
 */
const chunk = (name: string, fileName: string) => ({ type: 'chunk', name, fileName, code: 'run();\n' });
/**
 * The names stay empty because a map is found by its bundle key, the chunk's file name plus
 * `.map`.
 */
const sourceMap = (mappings: string) => ({
  type: 'asset',
  name: '',
  fileName: '',
  source: JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings }),
});

describe('the compile hints', () => {
  it('mark the launch route chunk alone and shift its source map by the line put in front', () => {
    const bundle = {
      'assets/l.js': chunk('launch_route', 'assets/l.js'),
      'assets/l.js.map': sourceMap('AAAA;AACA'),
      'assets/s.js': chunk('splash_route', 'assets/s.js'),
      'assets/s.js.map': sourceMap('AAAA'),
      'assets/t.js': chunk('start', 'assets/t.js'),
      'assets/l.css': { type: 'asset', name: 'launch_route', fileName: 'assets/l.css', source: 'a{}' },
    };
    // Changes the bundle's entries in place and returns nothing, so the checks below read the same
    // objects.
    markEagerChunks(bundle);
    // The engine reads the mark only as the file's very first line, in exactly these words.
    expect(bundle['assets/l.js'].code).toBe('//# allFunctionsCalledOnLoad\nrun();\n');
    // Each semicolon ends one generated line, so a leading one leaves the mark's line unmapped and
    // moves the rest down.
    expect(JSON.parse(bundle['assets/l.js.map'].source).mappings).toBe(';AAAA;AACA');
    expect(bundle['assets/s.js'].code).toBe('run();\n');
    expect(JSON.parse(bundle['assets/s.js.map'].source).mappings).toBe('AAAA');
    expect(bundle['assets/t.js'].code).toBe('run();\n');
    // The stylesheet shares the launch route's name but is an asset, so it stays as it was.
    expect(bundle['assets/l.css'].source).toBe('a{}');
  });
});
