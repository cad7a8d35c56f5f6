import type { Avatar } from '@/data/records/account/Avatar';
import type { AssetName } from '@/ui/assets/assetNames';

type AvatarName =
  | 'bear'
  | 'butterfly'
  | 'dragon'
  | 'hornbill'
  | 'panda'
  | 'snowleopard'
  | 'turtle'
  | 'yak'
  | 'gibbon'
  | 'elephant'
  | 'owl'
  | 'redpanda'
  | 'dusky'
  | 'sloth'
  | 'tiger';

/** The picture file of each known avatar, and the name of its animations. */
const avatarFiles: readonly (readonly [file: string, avatar: AvatarName])[] = [
  ['adcfa051-9cfc-431c-8625-739ebc6eb316.png', 'bear'],
  ['2b571f5b-e352-46ef-950c-4942b9b021b9.png', 'butterfly'],
  ['fb7525fa-7423-4287-bf42-e356e8ccd682.png', 'dragon'],
  ['0c33748d-eef8-4977-a370-88d6f33981f1.png', 'hornbill'],
  ['0b02db12-b916-4e7a-90af-240fc7ad1a83.png', 'panda'],
  ['51a1367d-d10b-451c-b033-dcdfad6d504d.png', 'snowleopard'],
  ['f8db361a-eedd-4d24-93e9-2b53b228061b.png', 'turtle'],
  ['5bc71f3e-73c4-4838-9ada-d31e7d181c03.png', 'yak'],
  ['7b0793cd-9a5f-4035-8465-9197f1e6c891.png', 'gibbon'],
  ['0ae7812f-fa15-4eb8-af83-fc0cb4d266f9.png', 'elephant'],
  ['bc2e685d-3e54-4570-b144-03b3a090131d.png', 'owl'],
  ['27eb7344-c6a1-487a-ae7b-9436f42ee666.png', 'redpanda'],
  ['c8db41cf-c960-4f8c-9c6d-5addf8f8e740.png', 'dusky'],
  ['e4507e83-16cb-424a-8a7e-3b73e2dd9073.png', 'sloth'],
  ['6d340601-f9bf-4b3d-b8e7-6ad960531a45.png', 'tiger'],
];

function avatarOf(pictureUrl: string, imageStoreBaseUrl: string): AvatarName | null {
  const found = avatarFiles.find(
    ([file]) => `${imageStoreBaseUrl}/assets/images/${file}` === pictureUrl,
  );
  return found ? found[1] : null;
}

/**
 * The entry animation of the avatar whose picture is at `pictureUrl`, or "" for a picture
 * that is none of the known avatars' to the character.
 */
export function entryAnimationFor(pictureUrl: string, imageStoreBaseUrl: string): AssetName | '' {
  const avatar = avatarOf(pictureUrl, imageStoreBaseUrl);
  return avatar ? `images/lottie/${avatar}_entry.json` : '';
}

/** The waiting animation of that avatar, or "". */
export function loadingAnimationFor(pictureUrl: string, imageStoreBaseUrl: string): AssetName | '' {
  const avatar = avatarOf(pictureUrl, imageStoreBaseUrl);
  return avatar ? `images/lottie/${avatar}_loading.json` : '';
}

/** The current profile's picture as an avatar with its animations, for the celebration views. */
export function avatarOfPicture(pictureUrl: string, imageStoreBaseUrl: string): Avatar {
  return {
    id: '',
    name: '',
    imageUrl: pictureUrl,
    motionEntryUrl: entryAnimationFor(pictureUrl, imageStoreBaseUrl),
    motionLoadingUrl: loadingAnimationFor(pictureUrl, imageStoreBaseUrl),
  };
}
