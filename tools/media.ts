/**
 * Builds the packaged media from their sources: sound effects (sox; the greeting's voice from the
 * speech renderer of the recordings) and pictures (SVG rendered with rsvg-convert). Needs Debian's
 * sox, ffmpeg, lame and librsvg2-bin; the outputs are committed, so neither learners nor CI run this.
 */
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { STRUCTURE_ROWS } from '../src/lessons/table.ts';
import { encodeSound as encode, run } from './audio.ts';
import { renderMasters } from './speech.ts';

const root = resolve(import.meta.dirname, '..');
const publicDir = join(root, 'public');
/**
 * Holds every intermediate file of a run. It is made as soon as the script starts and deleted by
 * the last line, so a result must reach `public` or the art folders' targets before then.
 */
const work = mkdtempSync(join(tmpdir(), 'lumora-media-'));

const encodeSound = (wav: string, oggPath: string): void => encode(wav, oggPath, work);

/**
 * Makes one WAV from a series of notes. Each array holds the arguments of one sox `synth` call;
 * the notes are rendered to numbered parts and joined in order, so the three notes of `finish`
 * last 0.16 + 0.16 + 0.5 = 0.82 s. Names must differ within a run, or a later sound overwrites an
 * earlier one.
 */
const tone = (name: string, ...effects: string[][]): string => {
  const parts = effects.map((synth, i) => {
    const part = join(work, `${name}-${i}.wav`);
    // All parts are mono at 22050 Hz because sox joins only inputs of the same rate and channel
    // count.
    run('sox', ['-n', '-r', '22050', '-c', '1', part, 'synth', ...synth]);
    return part;
  });
  const out = join(work, `${name}.wav`);
  if (parts.length === 1 && parts[0]) copyFileSync(parts[0], out);
  else run('sox', [...parts, out]);
  return out;
};

const GREETING = 'Welcome to Lumora TOEFL. Let us learn together!';

function effects(): void {
  const audio = join(publicDir, 'audio');
  // The fade figures are fade-in, end and fade-out: the click starts at full level and dies away
  // over the last 35 of its 45 ms.
  const click = tone('click', ['0.045', 'sine', '1700', 'fade', '0', '0.045', '0.035']);
  encodeSound(click, join(audio, 'click.ogg'));
  const reset = tone('reset', ['0.32', 'sine', '950-320', 'fade', '0', '0.32', '0.12']);
  encodeSound(reset, join(audio, 'reset.ogg'));
  const finish = tone(
    'finish',
    ['0.16', 'sine', '784', 'fade', '0', '0.16', '0.05'],
    ['0.16', 'sine', '988', 'fade', '0', '0.16', '0.05'],
    ['0.5', 'sine', '1319', 'fade', '0', '0.5', '0.4'],
  );
  encodeSound(finish, join(audio, 'finish.ogg'));
  // Used twice: alone as `opening.ogg`, and in front of the spoken greeting in `start.ogg`.
  const opening = tone(
    'opening',
    ['0.14', 'sine', '523', 'fade', '0', '0.14', '0.04'],
    ['0.14', 'sine', '659', 'fade', '0', '0.14', '0.04'],
    ['0.14', 'sine', '784', 'fade', '0', '0.14', '0.04'],
    ['0.45', 'sine', '1047', 'fade', '0', '0.45', '0.35'],
  );
  encodeSound(opening, join(audio, 'opening.ogg'));
  const voice = join(work, 'welcome.wav');
  renderMasters([{ name: 'greeting', wav: voice, lines: [{ speaker: 'W', text: GREETING }] }], 1);
  const voice22 = join(work, 'welcome22.wav');
  // The voice is brought to the rate and channel count of `opening`, without which sox could not
  // join the two.
  run('sox', [voice, '-r', '22050', '-c', '1', voice22]);
  const start = join(work, 'start.wav');
  run('sox', [opening, voice22, start]);
  encodeSound(start, join(audio, 'start.ogg'));
}

const PICTURES: [source: string, target: string, width: number][] = [
  ['android.svg', 'android.png', 360],
  ['logo-sidebar-left.svg', 'logo-sidebar-left.png', 320],
  ['logo-sidebar-small.svg', 'logo-sidebar-small.png', 240],
  ['true.svg', 'true.png', 48],
  ['humor.svg', 'humor.png', 320],
  ['hummor-bg.svg', 'hummor-bg.png', 720],
  ['icon.svg', 'icon-192.png', 192],
  ['icon.svg', 'icon-512.png', 512],
];

/** Structure lesson pictures: art/kunci-N/<name>.svg becomes images/structure/kunci-N/<file>. */
function lessonPictures(): void {
  for (const row of STRUCTURE_ROWS) {
    for (const file of row.pictures) {
      const source = join(
        root,
        'src/lessons/structure/art',
        `kunci-${row.n}`,
        file.replace(/\.(png|jpg)$/, '.svg'),
      );
      // A picture without an SVG source is skipped, and whatever file is already at its target
      // stays as it is.
      if (!existsSync(source)) continue;
      const target = join(publicDir, 'images/structure', `kunci-${row.n}`, file);
      mkdirSync(dirname(target), { recursive: true });
      // rsvg-convert writes PNG here, so a .jpg target goes through a scratch PNG that each such
      // picture overwrites. The white background matters there, since JPEG has no transparency.
      const png = file.endsWith('.png') ? target : join(work, 'picture.png');
      run('rsvg-convert', ['-w', '600', '-b', 'white', '-o', png, source]);
      if (png !== target) run('convert', [png, '-quality', '82', target]);
    }
  }
}

function pictures(): void {
  const images = join(publicDir, 'images');
  mkdirSync(images, { recursive: true });
  for (const [source, target, width] of PICTURES) {
    run('rsvg-convert', ['-w', String(width), '-o', join(images, target), join(root, 'tools/art', source)]);
  }
  copyFileSync(join(root, 'tools/art/icon.svg'), join(images, 'icon.svg'));
}

/**
 * With no argument everything is built. `pictures` includes the lesson pictures, `lessons` builds
 * those alone, and a word that matches none of the names builds nothing.
 */
const only = process.argv[2];
if (!only || only === 'effects') effects();
if (!only || only === 'pictures') pictures();
if (!only || only === 'pictures' || only === 'lessons') lessonPictures();
rmSync(work, { recursive: true, force: true });
