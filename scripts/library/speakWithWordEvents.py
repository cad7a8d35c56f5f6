"""Speaks a text with espeak-ng as one utterance and reports where each word starts.

The espeak-ng program writes audio but not the synthesiser's word events; its library reports
both from the same synthesis, so the word starts are exact to the sample of the audio written.

    python3 speakWithWordEvents.py VOICE RATE PITCH OUT.wav < text

Writes OUT.wav (16-bit mono at the synthesiser's own rate) and prints one JSON object:
{"sampleRate": n, "samples": n, "words": [{"position": p, "length": l, "sample": s}, ...]},
where position is the word's first character (1-based, in characters of the text) and sample
the first sample of the word's sound.
"""

import array
import ctypes
import json
import sys
import wave

AUDIO_OUTPUT_SYNCHRONOUS = 2
EVENT_LIST_TERMINATED = 0
EVENT_WORD = 1
PARAMETER_RATE = 1
PARAMETER_PITCH = 3
POSITION_CHARACTER = 1
CHARS_UTF8 = 1


class EventId(ctypes.Union):
    _fields_ = [
        ("number", ctypes.c_int),
        ("name", ctypes.c_char_p),
        ("string", ctypes.c_char * 8),
    ]


class Event(ctypes.Structure):
    _fields_ = [
        ("type", ctypes.c_int),
        ("unique_identifier", ctypes.c_uint),
        ("text_position", ctypes.c_int),
        ("length", ctypes.c_int),
        ("audio_position", ctypes.c_int),
        ("sample", ctypes.c_int),
        ("user_data", ctypes.c_void_p),
        ("id", EventId),
    ]


Callback = ctypes.CFUNCTYPE(
    ctypes.c_int, ctypes.POINTER(ctypes.c_short), ctypes.c_int, ctypes.POINTER(Event)
)


def main() -> None:
    voice, rate, pitch, out = sys.argv[1], int(sys.argv[2]), int(sys.argv[3]), sys.argv[4]
    text = sys.stdin.buffer.read().decode("utf-8")
    library = ctypes.CDLL("libespeak-ng.so.1")
    sample_rate = library.espeak_Initialize(AUDIO_OUTPUT_SYNCHRONOUS, 0, None, 0)
    if sample_rate <= 0:
        sys.exit("espeak-ng could not start")
    if library.espeak_SetVoiceByName(voice.encode()) != 0:
        sys.exit(f"espeak-ng has no voice {voice}")
    library.espeak_SetParameter(PARAMETER_RATE, rate, 0)
    library.espeak_SetParameter(PARAMETER_PITCH, pitch, 0)

    samples = array.array("h")
    words = []

    def collect(wav, count, events):
        if count > 0 and wav:
            samples.frombytes(ctypes.string_at(wav, count * 2))
        index = 0
        while events[index].type != EVENT_LIST_TERMINATED:
            event = events[index]
            if event.type == EVENT_WORD:
                words.append(
                    {"position": event.text_position, "length": event.length, "sample": event.sample}
                )
            index += 1
        return 0

    callback = Callback(collect)
    library.espeak_SetSynthCallback(callback)
    encoded = text.encode("utf-8")
    result = library.espeak_Synth(
        encoded, len(encoded) + 1, 0, POSITION_CHARACTER, 0, CHARS_UTF8, None, None
    )
    library.espeak_Synchronize()
    if result != 0:
        sys.exit(f"espeak-ng failed with {result}")

    with wave.open(out, "wb") as file:
        file.setnchannels(1)
        file.setsampwidth(2)
        file.setframerate(sample_rate)
        file.writeframes(samples.tobytes())
    json.dump({"sampleRate": sample_rate, "samples": len(samples), "words": words}, sys.stdout)


main()
