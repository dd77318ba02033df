// Whether this browser shows WebP pictures. A canvas that can write WebP can also show it; one that
// cannot (an older Safari among them) is given the original picture, larger but shown everywhere.

let answer: boolean | undefined;

export function showsWebp(): boolean {
  if (answer === undefined) {
    try {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 1;
      answer = canvas.toDataURL('image/webp').startsWith('data:image/webp');
    } catch {
      answer = false;
    }
  }
  return answer;
}

export function resetShowsWebpForTests(): void {
  answer = undefined;
}
