package android.graphics;

// Signatures only: Java, so Kotlin sees the platform types the phone's SDK gives it.
public class Bitmap {
  public enum CompressFormat { JPEG, PNG, WEBP }

  public native boolean compress(CompressFormat format, int quality, java.io.OutputStream stream);

  public native void recycle();
}
