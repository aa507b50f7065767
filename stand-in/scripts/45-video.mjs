// The video sheet's upload: one multipart file part named "video", answered with the stored
// video's address in `url`. It takes the place of any earlier "video.php" answer.
import { storedName } from './helpers.mjs';

const MAX_VIDEO_BYTES = 10 * 1024 * 1024;

export default {
  'video.php': ({ parts, state, origin }) => {
    const video = (parts ?? []).find((part) => part.name === 'video' && part.filename !== null);
    if (!video || video.bytes.length === 0) {
      return { status: 204, message: 'No video was sent' };
    }
    if (video.bytes.length > MAX_VIDEO_BYTES) {
      return { status: 204, message: 'You cannot upload more than 10mb' };
    }
    if (video.contentType !== 'video/mp4') {
      return { status: 204, message: 'Only mp4 videos can be uploaded' };
    }
    const name = storedName('video', 'mp4');
    state.uploads.set(`videos/${name}`, { bytes: Buffer.from(video.bytes), type: 'video/mp4' });
    return {
      status: 200,
      message: 'Video uploaded successfully',
      url: `${origin}/videos/upload/${name}`,
    };
  },
};
