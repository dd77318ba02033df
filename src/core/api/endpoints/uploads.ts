// POST /uploads/image (multipart, query `folder`): stores a photo and answers its address.

import { debugLog } from '@/core/log/debug_log';
import { AppException } from '@/core/network/exceptions';
import { optObject } from '@/core/network/json';
import { endpoint } from '@/core/api/endpoint';

/** The stored image's address; a reply without one fails (writing none would clear the photo). */
export const image = endpoint<FormData>()({
  method: 'POST',
  path: '/uploads/image',
  watchesSession: false,
  token: { refuse: 'missing', error: () => new AppException('Auth token missing'), sendEmpty: false },
  // The form writes its own multipart Content-Type, boundary included.
  contentType: 'none',
  logRequest: (url) => debugLog(`📡 URL: ${url}`),
  read(reply): string {
    debugLog('📥 Upload API Response Body:');
    debugLog(reply.text);
    if (reply.status !== 200) {
      debugLog('❌ Image upload failed');
      throw new AppException('Image upload failed');
    }
    const imageUrl = optObject(reply.object('upload reply'), 'data')?.image_url;
    if (typeof imageUrl !== 'string' || imageUrl === '') {
      debugLog('❌ Image upload failed: no image_url in the reply');
      throw new AppException('Image upload failed');
    }
    debugLog('✅ Image uploaded successfully');
    debugLog(`🖼 Image URL received: ${imageUrl}`);
    return imageUrl;
  },
});
