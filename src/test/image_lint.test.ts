// @vitest-environment node
/** The lint rules that keep every image and CSS image on the safe path. */
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: process.cwd() });

async function imageFindings(code: string, filePath: string): Promise<string[]> {
  const results = await eslint.lintText(code, { filePath });
  return results
    .flatMap((r) => r.messages)
    .filter((m) => m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

const RAW_IMAGE = 'export const A = ({ u }: { u: string }) => <img src={u} alt="" />;\n';
const CSS_IMAGE = 'export const b = (u: string) => ({ backgroundImage: `url("${u}")` });\n';
const SAFE = [
  "import { cssUrl, Img } from '@/common/image_utils';",
  'export const A = ({ u }: { u: string }) => <Img src={u} alt="" />;',
  'export const b = (u: string) => ({ backgroundImage: cssUrl(u), mask: `linear-gradient(red, blue)` });',
  '',
].join('\n');

describe('image lint rules', () => {
  it.each([
    ['a raw <img> in a page', RAW_IMAGE, 'src/relation/page/x_page.tsx', /Img from '@\/common\/image_utils'/],
    ['a raw url() in a style', CSS_IMAGE, 'src/birthdayParty/x_style.ts', /cssUrl/],
    ['a raw url() string', "export const c = 'url(' + 'a' + ')';\n", 'src/common/x.ts', /cssUrl/],
  ])('refuses %s', async (_, code, file, message) => {
    const found = await imageFindings(code, file);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(message);
  });

  it.each([
    ['Img and cssUrl', SAFE, 'src/relation/page/x_page.tsx'],
    ['the file that holds Img', RAW_IMAGE, 'src/common/image_utils.tsx'],
    ['a test', RAW_IMAGE, 'src/relation/page/x_page.test.tsx'],
  ])('allows %s', async (_, code, file) => {
    expect(await imageFindings(code, file)).toEqual([]);
  });
});
