package quenlow.modules.publicdownloads

import android.annotation.TargetApi
import android.content.ActivityNotFoundException
import android.content.ContentValues
import android.content.Context
import android.content.Intent
import android.media.MediaScannerConnection
import android.net.Uri
import android.os.Build
import android.os.Environment
import android.provider.MediaStore
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream

private class PublicDownloadException(message: String, cause: Throwable? = null) :
  CodedException("ERR_PUBLIC_DOWNLOAD", message, cause)

/**
 * The device's public Downloads folder, where the user finds a saved file (the Files and
 * Downloads apps), and opening a file in an app that views it.
 *
 * Android 10 and later: MediaStore's Downloads collection, which needs no permission for the
 * app's own files. Android 9 and older: the Download folder itself, which needs the storage
 * permission (the script asks for it first), and the media index for an address that a viewing
 * app may be granted.
 */
class PublicDownloadsModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("PublicDownloads")

    // Copies a file of the app's own (a file:// address) into Downloads as `name`, replacing a
    // file of that name the app saved before; resolves with the saved file's content address.
    // Without a type the system takes it from the name's extension.
    AsyncFunction("save") { source: String, name: String, mimeType: String?, promise: Promise ->
      val from = Uri.parse(source)
      if (from.scheme != "file" || from.path.isNullOrEmpty()) {
        throw PublicDownloadException("Only the app's own files are saved to Downloads")
      }
      if (name.isBlank() || File(name).name != name) {
        throw PublicDownloadException("Not a file name: $name")
      }
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
        promise.resolve(saveToMediaStore(File(from.path!!), name, mimeType).toString())
      } else {
        saveToFolder(File(from.path!!), name, mimeType, promise)
      }
    }

    // Opens a content address in an app that views it. Resolves as soon as that app has been
    // started (not when it closes), so a viewer left with Home never blocks the next one;
    // false when no app views this type.
    AsyncFunction("view") { uri: String, mimeType: String? ->
      val file = Uri.parse(uri)
      if (file.scheme != "content") throw PublicDownloadException("Only content addresses are opened")
      val intent = Intent(Intent.ACTION_VIEW).apply {
        if (mimeType.isNullOrEmpty()) setData(file) else setDataAndType(file, mimeType)
        addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION)
      }
      try {
        appContext.throwingActivity.startActivity(intent)
        true
      } catch (e: ActivityNotFoundException) {
        false
      }
    }.runOnQueue(Queues.MAIN)
  }

  @TargetApi(Build.VERSION_CODES.Q)
  private fun saveToMediaStore(source: File, name: String, mimeType: String?): Uri {
    val resolver = context.contentResolver
    val downloads = MediaStore.Downloads.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY)
    try {
      // only the app's own entries match: another app's file of that name stays, and the new
      // one gets a numbered name
      resolver.delete(
        downloads,
        "${MediaStore.MediaColumns.DISPLAY_NAME}=? AND ${MediaStore.MediaColumns.RELATIVE_PATH}=?",
        arrayOf(name, "${Environment.DIRECTORY_DOWNLOADS}/")
      )
    } catch (e: SecurityException) {
      // not the app's to remove
    }
    val values = ContentValues().apply {
      put(MediaStore.MediaColumns.DISPLAY_NAME, name)
      if (!mimeType.isNullOrEmpty()) put(MediaStore.MediaColumns.MIME_TYPE, mimeType)
      put(MediaStore.MediaColumns.RELATIVE_PATH, Environment.DIRECTORY_DOWNLOADS)
      // hidden from other apps until it is complete
      put(MediaStore.MediaColumns.IS_PENDING, 1)
    }
    val item = resolver.insert(downloads, values)
      ?: throw PublicDownloadException("Downloads did not take $name")
    try {
      val out = resolver.openOutputStream(item, "w")
        ?: throw PublicDownloadException("Cannot write $name into Downloads")
      out.use { o -> FileInputStream(source).use { it.copyTo(o) } }
      resolver.update(item, ContentValues().apply { put(MediaStore.MediaColumns.IS_PENDING, 0) }, null, null)
      return item
    } catch (e: Throwable) {
      resolver.delete(item, null, null)
      throw e
    }
  }

  @Suppress("DEPRECATION")
  private fun saveToFolder(source: File, name: String, mimeType: String?, promise: Promise) {
    val folder = Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_DOWNLOADS)
    if (!folder.isDirectory && !folder.mkdirs()) throw PublicDownloadException("No Downloads folder")
    val target = File(folder, name)
    target.outputStream().use { o -> FileInputStream(source).use { it.copyTo(o) } }
    // the media index gives the file a content address; without one, the file's own path
    MediaScannerConnection.scanFile(context, arrayOf(target.absolutePath), arrayOf(mimeType?.ifEmpty { null })) { _, uri ->
      promise.resolve((uri ?: Uri.fromFile(target)).toString())
    }
  }
}
