/**
 * Checks when the expression parser is loaded: not for a configuration or a description without
 * expressions, at the first parse where modules load at once, and while a description is fetched
 * where they load asynchronously. `freshModules` gives a test its own copy of the page-builder
 * modules, because a loaded parser stays in the loader's module variable and would hide a later
 * load. The last test looks at the generated recognizers, which put off building their tables in
 * the same way.
 */
type Grammar = typeof import('./ov_pb_grammar');
type Mixin = typeof import('../orvo_page_builder_mixin');
type Config = typeof import('../base/ov_pb_config');

const plain = { root: { name: 'Text', value: 'hi' } };
const bound = { root: { name: 'Text', value: "@Func('hi ' + $_root.who)" } };

interface Fresh {
  parserRan: () => boolean;
  grammar: Grammar;
  mixin: Mixin;
  config: Config;
}

/**
 * Fresh page-builder modules, with a note of when the parser module first runs. With
 * `async`, the parser loads only through `loadParser`, as the web build's chunk does.
 */
function freshModules(async = false): Fresh {
  let ran = false;
  const fresh = {} as Fresh;
  jest.isolateModules(() => {
    // The factory runs at the first require of the parser module, not here, which is what makes
    // `ran` a record of loading.
    jest.doMock('./ov_pb_parser', () => {
      ran = true;
      return jest.requireActual('./ov_pb_parser');
    });
    if (!async) {
      // Mock registrations outlive `isolateModules`, so a loader mocked by an earlier asynchronous
      // call has to be removed.
      jest.dontMock('./ov_pb_parser_loader');
    } else {
      jest.doMock('./ov_pb_parser_loader', () => {
        let parser: unknown;
        return {
          currentParser: () => parser,
          // Like the web loader, it hands out only what is already loaded, so a parse before
          // `loadParser` finds nothing.
          parserNow: () => parser,
          loadParser: () => Promise.resolve().then(() => (parser = require('./ov_pb_parser'))),
        };
      });
    }
    fresh.grammar = require('./ov_pb_grammar');
    fresh.config = require('../base/ov_pb_config');
    fresh.mixin = require('../orvo_page_builder_mixin');
    // The assets must be registered with this isolated copy of the bundle, the one the mixin above
    // works with.
    (require('../../platform/asset_bundle') as typeof import('../../platform/asset_bundle')).OVAssetBundle.register({
      'plain.json': JSON.stringify(plain),
      'bound.json': JSON.stringify(bound),
    });
  });
  // A function, because `ran` can still change after the modules are handed out.
  fresh.parserRan = () => ran;
  return fresh;
}

describe('loading the parser', () => {
  it.each([false, true])(
    'loads nothing for a configuration or a description without expressions (loading asynchronously: %s)',
    async async => {
      const { parserRan, config, mixin } = freshModules(async);
      expect(new config.OVPBConfig().close).toBe(false);
      expect(await mixin.ovpbLoadConfig('plain.json')).toEqual(plain);
      // A configuration may ask for the version check, but without a parser that only marks the
      // check as pending.
      expect(parserRan()).toBe(false);
    },
  );

  it('loads on first use where modules load at once', () => {
    const { parserRan, grammar } = freshModules();
    expect(parserRan()).toBe(false);
    expect(grammar.OVPBGrammar.ovpbFuncParseNode('1 + 2')).toBeDefined();
    expect(parserRan()).toBe(true);
  });

  it('loading asynchronously, parses once a description with expressions has been fetched', async () => {
    const { grammar, mixin } = freshModules(true);
    // The error class must come from the same isolated copy, or `toThrow` would compare against a
    // different class.
    const { OVPBGrammar, OVPBParserNotLoadedError } = grammar;
    expect(() => OVPBGrammar.ovpbFuncParseNode('1')).toThrow(OVPBParserNotLoadedError);
    // The failed parse has started a load in the background, but that cannot finish before this
    // synchronous line.
    expect(OVPBGrammar.loaded).toBe(false);
    expect(await mixin.ovpbLoadConfig('bound.json')).toEqual(bound);
    expect(OVPBGrammar.loaded).toBe(true);
    expect(OVPBGrammar.ovpbFuncParseNode('1')).toBeDefined();
  });
});

describe('the generated recognizers', () => {
  it('make their state machines and prediction caches with the first recognizer, not when loaded', () => {
    // Drops the recording mock that the tests above registered.
    jest.dontMock('./ov_pb_parser');
    jest.isolateModules(() => {
      const { OVPBDSLScriptLexer } = require('./generated/OVPBDSLScriptLexer');
      const { OVPBDSLScriptParser } = require('./generated/OVPBDSLScriptParser');
      expect(OVPBDSLScriptLexer.__ATN).toBeUndefined();
      expect(OVPBDSLScriptParser.__ATN).toBeUndefined();
      expect(OVPBDSLScriptParser.__decisionsToDFA).toBeUndefined();
      const { parseExpression } = require('./ov_pb_parser');
      // Even a single literal needs a lexer and a parser, so this creates the first of each.
      parseExpression('1');
      expect(OVPBDSLScriptParser.__ATN).toBeDefined();
      expect(OVPBDSLScriptParser.__decisionsToDFA).toBeDefined();
    });
  });
});
