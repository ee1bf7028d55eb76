// The image picker's browser implementation on a page of its own, for the
// browser tests: each button makes one pick in one of the app's call shapes
// and the page draws what came back. Only the test build carries this page.
import { launchCamera, launchImageLibrary, openPicker } from '@tovrane/platform/image-picker';
import type { PickedPhoto } from '@tovrane/platform/image-picker';

/**
 * Both profile picks share these options. `includeBase64` has to stay on, because their pictures
 * are drawn from `photo.base64` through a data URL.
 */
const profileOptions = {
  mediaType: 'photo' as const,
  allowsEditing: true,
  includeBase64: true,
  saveToPhotos: false,
  maxWidth: 500,
  maxHeight: 500,
};
/**
 * `true as const` keeps the literal type, which would otherwise widen to boolean. Base64 can stay
 * off because the form picks draw from `photo.uri`.
 */
const formOptions = {
  multiple: true as const,
  mediaType: 'photo' as const,
  includeBase64: false,
  compressImageMaxWidth: 500,
  compressImageMaxHeight: 500,
  compressImageQuality: 0.8,
};

const outcome = document.getElementById('outcome')!;
const picked = document.getElementById('picked')!;

/**
 * Replaces the pictures of the pick before and writes one entry per photo, such as "a.jpg: 500x375
 * image/jpeg". An empty list clears both the pictures and the text.
 */
function draw(photos: PickedPhoto[], source: (photo: PickedPhoto) => string, round = false) {
  picked.replaceChildren(
    ...photos.map((photo) => {
      const image = document.createElement('img');
      image.src = source(photo);
      image.alt = photo.fileName ?? 'photo';
      if (round) image.className = 'circle';
      return image;
    }),
  );
  outcome.textContent = photos
    .map((photo) => `${photo.fileName}: ${photo.width}x${photo.height} ${photo.file.type}`)
    .join(', ');
}

const picks: Array<[string, () => Promise<void>]> = [
  [
    'Profile photo from library',
    async () => {
      const answer = await launchImageLibrary(profileOptions);
      // Cancelling and error codes arrive in the answer, not as a rejection. Neither branch calls
      // `draw`, so earlier pictures stay on the page.
      if (answer.didCancel) outcome.textContent = 'cancelled';
      else if (answer.errorCode)
        outcome.textContent = `${answer.errorCode}: ${answer.errorMessage}`;
      else draw(answer.assets ?? [], (photo) => `data:image/jpeg;base64,${photo.base64}`);
    },
  ],
  [
    'Profile photo with camera',
    async () => {
      const answer = await launchCamera(profileOptions);
      if (answer.didCancel) outcome.textContent = 'cancelled';
      else if (answer.errorCode)
        outcome.textContent = `${answer.errorCode}: ${answer.errorMessage}`;
      else draw(answer.assets ?? [], (photo) => `data:image/jpeg;base64,${photo.base64}`);
    },
  ],
  [
    'Form images, two at most',
    async () => {
      const photos = await openPicker({ ...formOptions, maxFiles: 2 });
      draw(photos, (photo) => photo.uri);
    },
  ],
  [
    'Form circle',
    async () => {
      // `multiple: false` follows the spread and so overrides the shared `true`; the answer is
      // then one photo, wrapped in an array for `draw`.
      const photo = await openPicker({
        ...formOptions,
        multiple: false,
        cropping: true,
        cropperCircleOverlay: true,
      });
      draw([photo], (item) => item.uri, true);
    },
  ],
];

for (const [label, run] of picks) {
  const button = document.createElement('button');
  button.textContent = label;
  button.addEventListener('click', () => {
    // Set before the pick starts, so an earlier result can't pass for this one's.
    outcome.textContent = 'picking';
    // The picks have no catch of their own, so a rejected `openPicker` shows up here as text.
    run().catch((error: unknown) => {
      outcome.textContent = String(error);
    });
  });
  document.getElementById('buttons')!.appendChild(button);
}
