/*
 * Checks how the entry's one-line file is folded into the start chunk, as pure string work without
 * a build. A merge gives an object with the new code and page, while a refusal gives its reason as
 * a plain string, so one comparison per case tells which way mergeFacade went.
 */
import { describe, expect, it } from 'vitest'
import { localOf, mergeFacade } from './startEntry'

const html = [
  '<script type="module" crossorigin src="./assets/index-AbCd1234.js"></script>',
  '    <link rel="modulepreload" crossorigin href="./assets/runtime1.js">',
  '    <link rel="modulepreload" crossorigin href="./assets/start123.js">',
].join('\n')
/**
 * The call has to be appended as mT: the entry's e and the exported t are not names inside this
 * chunk.
 */
const start = { fileName: 'assets/start123.js', code: 'var mT=()=>run();function x(){}\nexport{x as a,mT as t};\n' }

describe('the start page loading its start chunk itself', () => {
  it('moves the entry’s call to the end of the start chunk and loads that chunk from the page', () => {
    const merged = mergeFacade('//# allFunctionsCalledOnLoad\nimport{t as e}from"./start123.js";e();', 'assets/index-AbCd1234.js', start, html)
    expect(merged).toEqual({
      code: 'var mT=()=>run();function x(){}\nexport{x as a,mT as t};\nmT();\n',
      html: [
        '<script type="module" crossorigin src="./assets/start123.js"></script>',
        '    <link rel="modulepreload" crossorigin href="./assets/runtime1.js">',
      ].join('\n'),
    })
  })

  // The rows follow the order of mergeFacade's checks, each passing those before it: the form of
  // the line, the file it imports, then the export.
  it.each([
    ['an entry that does more', 'import{t as e}from"./start123.js";e();console.log(1);', 'the entry is more than a call of the start chunk'],
    ['an entry calling another chunk', 'import{t as e}from"./other.js";e();', 'the entry calls another chunk than the start chunk'],
    ['an export the start chunk lacks', 'import{q as e}from"./start123.js";e();', 'the start chunk does not export what the entry calls'],
  ])('leaves %s as it is', (_case, facade, why) => {
    expect(mergeFacade(facade, 'assets/index-AbCd1234.js', start, html)).toBe(why)
  })

  // An export without "as" is its own local name, so a gives a.
  it.each([
    ['export{x as a,mT as t};', 't', 'mT'],
    ['export{$t as $, a};', 'a', 'a'],
    ['export{$t as $, a};', '$', '$t'],
    ['export{x as a};', 't', null],
    ['var t;', 't', null],
  ])('finds the local name behind an export in %j', (code, exported, local) => {
    expect(localOf(code, exported)).toBe(local)
  })
})
