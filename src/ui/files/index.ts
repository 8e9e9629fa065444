export { downloadAndOpenFile, type DownloadAndOpenOptions } from './download-and-open-file';
export { downloadFileToDocuments, type FileDownloadOptions } from './download-file-to-documents';
export { isExecutableFileName } from './executable-files';
export { fileExtensionOf, lastPathSegment, opensInAppViewer, showsAsPdf } from './file-extension';
export { multipartFileFromBytes, uploadContentType, type MultipartFilePart } from './multipart-file';
export { openOrShareFile, openWithSystemOrShare } from './open-or-share-file';
export { decodeImageFile, prepareImageForUpload, UPLOAD_IMAGE_MAX_SIDE, uploadTargetSize, type ImageSize } from './prepare-image-for-upload';
export { FALLBACK_FILE_NAME, safeFileName } from './safe-file-name';
export { uploadFileOf, withUploadName, type UploadFile } from './upload-file';
