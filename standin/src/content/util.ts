/** The media names the content seed and its pictures share (their home is ../core/util). */
export { hash32, MEDIA_PATH, MEDIA_TOKEN } from '../core/util';
