import { fileReference, statusBlockWithErrorMessage } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The uploaded file (file reference). */
export const Data = defineRecord('Data', { ...fileReference });
export type Data = RecordOf<typeof Data>;

/** Status block with error message. */
export const Status = defineRecord('Status', { ...statusBlockWithErrorMessage });
export type Status = RecordOf<typeof Status>;

/** Answer of POST /files/v1/file (multipart photo upload). */
export const FileUploadResponse = defineRecord('FileUploadResponse', {
  data: f.object(Data),
  status: f.object(Status),
});
export type FileUploadResponse = RecordOf<typeof FileUploadResponse>;
